/**
 * @jest-environment node
 */
import http from 'node:http';

import { INTRODUCTION_PICTURES } from '../pictures/introductions';
import { ACTIVITY_ICON_NAMES } from '../pictures/glyphs';
import { COUNTRIES } from '../seed/catalogue';
import { createSandbox, type Sandbox } from '../server';

/**
 * One server serves all the tests, which only read from it, so their order does not matter.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from
  // sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Resolves whatever the status, so a test can assert a 404, and keeps the raw bytes because the
 * PNG test reads numbers at fixed offsets.
 */
function get(path: string): Promise<{ status: number; type: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${sandbox.url}${path}`, { agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), bytes: Buffer.concat(chunks) }));
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

/** The size a drawn SVG says it is; no words drawn in it. */
function svgSize(bytes: Buffer): { width: number; height: number; words: boolean } {
  const text = bytes.toString('utf8');
  // Width must be followed directly by height. If the pattern does not match, both become NaN and
  // the size assertions fail.
  const [, width, height] = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)"/.exec(text) ?? [];
  return { width: Number(width), height: Number(height), words: text.includes('<text') };
}

describe('the pictures the sandbox draws', () => {
  it.each(COUNTRIES.map((c) => [c.name, c.locale]))('the flag of %s, in a flag’s proportions', async (_name, code) => {
    const res = await get(`/api/static/flags/${code}.svg`);
    expect(res.status).toBe(200);
    expect(res.type).toContain('image/svg+xml');
    const { width, height, words } = svgSize(res.bytes);
    // Accepts shapes from 3:2 to 2:1: 60 by 40 gives 1.5 and passes, a square gives 1 and fails.
    expect(width / height).toBeGreaterThanOrEqual(1.5);
    expect(width / height).toBeLessThanOrEqual(2);
    expect(words).toBe(false);
  });

  it('answers a 404 for the flag of a country the sign-up does not offer', async () => {
    expect((await get('/api/static/flags/fr.svg')).status).toBe(404);
  });

  // The extra name is not in the icon list, so it checks that an unknown kind still gets a glyph
  // rather than a 404.
  it.each([...ACTIVITY_ICON_NAMES, 'an-entry-kind-of-tomorrow'])('an activity icon for %s: a square glyph', async (name) => {
    const res = await get(`/api/static/icons/${name}.svg`);
    expect(res.status).toBe(200);
    expect(svgSize(res.bytes)).toEqual({ width: 24, height: 24, words: false });
  });

  it.each(['91011-garden-front', '501-raised-beds'])('a photo, %s', async (name) => {
    const res = await get(`/api/static/photos/${name}.svg`);
    expect(res.status).toBe(200);
    expect(svgSize(res.bytes)).toEqual({ width: 640, height: 480, words: false });
  });

  it.each(INTRODUCTION_PICTURES.map((p) => [p.path, p.width, p.height]))('%s: a PNG at twice its %p by %p on screen', async (path, width, height) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.type).toBe('image/png');
    // A PNG starts with one non-text byte, then these three letters.
    expect(res.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The PNG header holds width at byte 16 and height at byte 20, both big-endian. A picture
    // listed as 100 by 50 must read 200 and 100.
    expect([res.bytes.readUInt32BE(16), res.bytes.readUInt32BE(20)]).toEqual([width * 2, height * 2]);
  });
});
