/*
 * Table-driven check of how two reply headers decide whether a page may be shown in a frame. Each
 * row gives the raw header text, with null for a header that was not sent, and the page's origin.
 * The parent origin stays the same throughout, and the boolean answer is compared with the row's
 * `refused`.
 */
import { refusesFraming } from './framing';

const APP = 'http://127.0.0.1:4010';
const OTHER = 'https://pay.example';

describe('reading framing headers', () => {
  it.each([
    { name: 'no headers', xfo: null, csp: null, page: APP, refused: false },
    { name: 'DENY', xfo: 'DENY', csp: null, page: APP, refused: true },
    { name: 'SAMEORIGIN from the same origin', xfo: 'sameorigin', csp: null, page: APP, refused: false },
    { name: 'SAMEORIGIN from another origin', xfo: 'SAMEORIGIN', csp: null, page: OTHER, refused: true },
    { name: "frame-ancestors 'none'", xfo: null, csp: "default-src 'self'; frame-ancestors 'none'", page: APP, refused: true },
    { name: "frame-ancestors 'self' on the same origin", xfo: null, csp: "frame-ancestors 'self'", page: APP, refused: false },
    { name: 'frame-ancestors lists the app', xfo: null, csp: `frame-ancestors ${APP}/`, page: OTHER, refused: false },
    { name: 'frame-ancestors lists someone else', xfo: null, csp: 'frame-ancestors https://shop.example', page: OTHER, refused: true },
    { name: 'frame-ancestors by scheme', xfo: null, csp: 'frame-ancestors http:', page: OTHER, refused: false },
    { name: 'frame-ancestors wins over DENY', xfo: 'DENY', csp: "frame-ancestors 'self'", page: APP, refused: false },
    { name: 'a second policy refuses', xfo: null, csp: "frame-ancestors *, frame-ancestors 'none'", page: APP, refused: true },
    { name: 'a policy without frame-ancestors', xfo: null, csp: "script-src 'self'", page: APP, refused: false },
  ])('$name', ({ xfo, csp, page, refused }) => {
    expect(refusesFraming({ xFrameOptions: xfo, contentSecurityPolicy: csp }, APP, page)).toBe(refused);
  });
});
