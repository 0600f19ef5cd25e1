/*
 * Sends source maps to a small server on the loopback address and checks the form fields that
 * arrive. The release outputs are written once into a temporary folder, which serves as the
 * checkout for all cases and is only read after that. The sending cases run `upload` from
 * arguments and environment through to the request; the refusing cases stop at `uploadArguments`
 * and look at the faults it gives back.
 */
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { BUILD_OUTPUTS, upload, uploadArguments } from '../upload-source-maps';

// A release build's outputs in a checkout of its own: a bundle, and a source map naming the app's file.
let root: string;
/**
 * The Android, iOS and update bundles all get this same text, so one comparison of the `bundle`
 * field fits all three cases.
 */
const BUNDLE = 'var a=1;\n//# sourceMappingURL=index.android.bundle.map\n';
const SOURCE_MAP = JSON.stringify({ version: 3, file: 'index.android.bundle', sources: ['src/app/App.tsx'], names: [], mappings: 'AAAA' });
/**
 * Defaults for a build; a case overrides single values, with an empty string standing for one that
 * is not set.
 */
const releaseEnv = { EXPO_PUBLIC_BUGSNAG_API_KEY: 'placeholder-bugsnag-api-key', APP_VERSION: '2.4.0', BUILD_NUMBER: '42' };

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'tovu-release-'));
  // The output paths come from the script's own table, so the folders follow if a path there
  // changes.
  for (const file of Object.values(BUILD_OUTPUTS.android)) mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, BUILD_OUTPUTS.android.bundle), BUNDLE);
  writeFileSync(path.join(root, BUILD_OUTPUTS.android.sourceMap), SOURCE_MAP);
  writeFileSync(path.join(root, 'update.js'), BUNDLE);
  writeFileSync(path.join(root, 'update.js.map'), SOURCE_MAP);
  // Not recursive, so it relies on two things: the Android outputs have not created an `ios`
  // folder already, and the iOS source map lies directly inside it.
  mkdirSync(path.join(root, 'ios'));
  writeFileSync(path.join(root, BUILD_OUTPUTS.ios.sourceMap), SOURCE_MAP);
  // Has no entry in `BUILD_OUTPUTS` to lean on: for iOS the bundle must be named with `--bundle`,
  // and leaving it out is one of the refusals below.
  writeFileSync(path.join(root, 'main.jsbundle'), BUNDLE);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A stand-in for the vendor's upload server: it keeps each request's path and its form fields. */
async function uploadServer(): Promise<{ server: Server; endpoint: string; received: { path: string; fields: Record<string, string> }[] }> {
  // The handler goes on filling this array after the function has returned; the test holds the
  // same array and reads it once `upload` is done.
  const received: { path: string; fields: Record<string, string> }[] = [];
  const server = createServer((request, reply) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // Decoded only when complete, since a character of several bytes may be split between two
      // chunks. The pattern below takes the name and text of each form part and ends a value at
      // the first CRLF followed by two hyphens, so a value must not contain that sequence itself.
      const body = Buffer.concat(chunks).toString('utf8');
      const fields: Record<string, string> = {};
      for (const match of body.matchAll(/name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([\s\S]*?)\r\n--/g))
        fields[match[1]] = match[2];
      received.push({ path: request.url ?? '', fields });
      reply.writeHead(200).end('OK');
    });
  });
  server.listen(0, '127.0.0.1');
  // Port 0 lets the system pick a free port, which `address()` knows only once the server is
  // listening.
  await once(server, 'listening');
  return { server, endpoint: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, received };
}

describe('the source-map upload', () => {
  it.each<[string, string[], Record<string, string>, Record<string, string>]>([
    [
      'an Android release: the build’s own outputs, with its version and version code',
      ['--platform', 'android'],
      {},
      { platform: 'android', appVersion: '2.4.0', appVersionCode: '42' },
    ],
    [
      'an iOS release: the archive’s bundle and the map the bundle phase wrote, with its bundle version',
      ['--platform', 'ios', '--bundle', 'main.jsbundle'],
      {},
      { platform: 'ios', appVersion: '2.4.0', appBundleVersion: '42' },
    ],
    [
      'an over-the-air update: its own bundle and map, with its id in place of the versions',
      ['--platform', 'android', '--bundle', 'update.js', '--source-map', 'update.js.map', '--code-bundle-id', 'update-7f3c'],
      { BUILD_NUMBER: '' },
      { platform: 'android', codeBundleId: 'update-7f3c' },
    ],
  ])('sends, through the vendor’s tool, %s', async (_case, argv, env, versions) => {
    const { server, endpoint, received } = await uploadServer();
    try {
      // Later entries win: the release values cover whatever the machine has set, the case covers
      // those, and the endpoint comes last so that nothing can point the upload away from the
      // local server.
      const code = await upload(argv, { ...process.env, ...releaseEnv, ...env, BUGSNAG_UPLOAD_ENDPOINT: endpoint }, root);
      expect(code).toBe(0);
      expect(received).toHaveLength(1);
      const [{ path: uploadPath, fields }] = received;
      expect(uploadPath).toBe('/react-native-source-map');
      // `toMatchObject` lets extra fields pass, so the fields that must be absent need the
      // separate checks below.
      expect(fields).toMatchObject({ apiKey: 'placeholder-bugsnag-api-key', overwrite: 'true', dev: 'false', bundle: BUNDLE, ...versions });
      // Only part of the source's path is compared, which leaves room for a folder in front of it.
      expect(JSON.parse(fields.sourceMap)).toMatchObject({ sources: [expect.stringContaining('src/app/App.tsx')], mappings: 'AAAA' });
      // A build's upload carries no update id, and an update's no build versions.
      if (versions.codeBundleId) expect(fields).not.toHaveProperty('appVersionCode');
      else expect(fields).not.toHaveProperty('codeBundleId');
    } finally {
      // Runs after a failed assertion too; a server left listening would keep the test process
      // alive.
      server.close();
    }
  });

  it.each<[string, string[], Record<string, string>, string]>([
    ['no platform', [], releaseEnv, '--platform: android or ios'],
    ['no API key', ['--platform', 'android'], { ...releaseEnv, EXPO_PUBLIC_BUGSNAG_API_KEY: '' }, 'EXPO_PUBLIC_BUGSNAG_API_KEY: not set'],
    ['no build number for a build', ['--platform', 'android'], { EXPO_PUBLIC_BUGSNAG_API_KEY: 'k' }, 'BUILD_NUMBER (the release’s build number): not set'],
    [
      'a build number that is not one',
      ['--platform', 'android'],
      { ...releaseEnv, BUILD_NUMBER: '1.5' },
      'BUILD_NUMBER (the release’s build number): "1.5" is not a positive whole number',
    ],
    ['no iOS bundle named', ['--platform', 'ios'], releaseEnv, '--bundle: not given (the ios bundle of the release)'],
    [
      'a map the build never wrote',
      ['--platform', 'android', '--source-map', 'nowhere.map'],
      releaseEnv,
      'the source map: no file at nowhere.map (build the release first)',
    ],
  ])('refuses with %s, naming it', (_case, argv, env, fault) => {
    // `env` is handed over as it stands, without `process.env`, so a variable set on the machine
    // cannot fill a gap. `toEqual` asks for exactly one fault and no other key in the result.
    expect(uploadArguments(argv, env, root)).toEqual({ faults: [expect.stringContaining(fault)] });
  });
});
