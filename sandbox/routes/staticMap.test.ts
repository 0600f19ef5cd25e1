/**
 * @jest-environment node
 */
import { createSandbox, type Sandbox } from '../server';
import { httpRequest } from '../testing/http';

let sandbox: Sandbox;

beforeAll(async () => {
  // One sandbox serves both cases, as they only read. Port 0 lets the system pick a free port.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

// The second case looks for the label between its tags, so a picture that named some centre, as in
// the first case, would fail it.
it.each([
  [
    'the asked size, labelled with the centre',
    'center=51.5,-0.12&size=900x618&path=fillcolor:purple%7Cweight:1',
    'width="900" height="618"',
    'Map of 51.5,-0.12',
  ],
  ['a small default for a size it cannot read', 'size=huge', 'width="410" height="418"', '>Map<'],
])('answers a static map query with a picture of %s', async (_name, query, size, label) => {
  const res = await httpRequest(`${sandbox.apiUrl}/static/maps/api/staticmap?${query}`);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toContain('image/svg+xml');
  expect(res.body).toContain(size);
  expect(res.body).toContain(label);
});
