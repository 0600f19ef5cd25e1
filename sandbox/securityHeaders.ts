/**
 * The security headers of every reply: the app page and the API alike. The Content-Security-Policy
 * is written here and nowhere else; a new source the app needs (map tiles, say) is added to the
 * list below.
 */

import { type FastifyInstance } from 'fastify';

import { DEFAULT_RETRY_AFTER_SECONDS } from './reply';

/** What the app page may load, as the built app runs under it. */
const APP_PAGE_POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  // react-native-web writes its styles into <style> elements at run time.
  'style-src': ["'self'", "'unsafe-inline'"],
  // Lead attachments and avatars may live on other hosts; picked files are blob: and data: URLs.
  'img-src': ["'self'", 'data:', 'blob:', 'http:', 'https:'],
  'font-src': ["'self'", 'data:'],
  // The upload port reads picked files back through fetch.
  'connect-src': ["'self'", 'blob:', 'data:'],
  'media-src': ["'self'", 'blob:', 'data:'],
  'worker-src': ["'self'", 'blob:'],
  // The in-app browser shows http and https pages in a frame.
  'frame-src': ["'self'", 'http:', 'https:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'self'"],
};

/** API replies are data: nothing in them runs, and only the app's own pages may frame them. */
const API_POLICY: Record<string, string[]> = {
  'default-src': ["'none'"],
  // Uploaded pictures and PDFs open in the in-app browser's frame.
  'frame-ancestors': ["'self'"],
};

const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/**
 * No page of another origin that opens or is opened by the app shares a window group with it. The
 * app's pages keep the tabs they open themselves (the in-app browser's "open in a new tab");
 * framed pages are not affected, since the policy applies to windows only.
 */
const APP_PAGE_OPENER_POLICY = 'same-origin-allow-popups';
const API_OPENER_POLICY = 'same-origin';

/**
 * Browser features no page here uses are off, for the app and for every page it frames. The app
 * copies texts to the clipboard; that and full screen are left to its own origin only. Only
 * features the browser knows are named: Chromium warns in the console, on every reply, of each
 * name it does not know (Web Bluetooth has no policy name there).
 */
const PERMISSIONS_POLICY: Record<string, string> = {
  accelerometer: '()',
  camera: '()',
  'clipboard-read': '()',
  'clipboard-write': '(self)',
  'display-capture': '()',
  fullscreen: '(self)',
  geolocation: '()',
  gyroscope: '()',
  hid: '()',
  magnetometer: '()',
  microphone: '()',
  midi: '()',
  payment: '()',
  serial: '()',
  usb: '()',
};

const PERMISSIONS_POLICY_TEXT = Object.entries(PERMISSIONS_POLICY)
  .map(([feature, allow]) => `${feature}=${allow}`)
  .join(', ');

function policyText(policy: Record<string, string[]>): string {
  return Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

const APP_PAGE_CSP = policyText(APP_PAGE_POLICY);
const API_CSP = policyText(API_POLICY);

/** Adds the headers to every reply; `isApiPath` tells API addresses from the app's. */
export function registerSecurityHeaders(app: FastifyInstance, isApiPath: (path: string) => boolean): void {
  app.addHook('onSend', async (req, reply, payload) => {
    const isApi = isApiPath(req.url.split('?')[0]);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', REFERRER_POLICY);
    reply.header('Cross-Origin-Opener-Policy', isApi ? API_OPENER_POLICY : APP_PAGE_OPENER_POLICY);
    reply.header('Permissions-Policy', PERMISSIONS_POLICY_TEXT);
    // A page that sets its own policy (one that refuses framing, say) keeps it.
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('Content-Security-Policy', isApi ? API_CSP : APP_PAGE_CSP);
    }
    // Every 429 says when to come back, whoever answered it (a throttle or the fault switch).
    if (reply.statusCode === 429 && !reply.hasHeader('retry-after')) reply.header('Retry-After', String(DEFAULT_RETRY_AFTER_SECONDS));
    return payload;
  });
}
