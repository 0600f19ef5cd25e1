/*
 * Checks how environment text becomes sandbox settings and which combinations of them may start a
 * sandbox. The origin and address tables feed accepted values through readSettings, so they cover
 * the variable's name as well as the parsing, and expect refused values to throw an error naming
 * that variable. The last table hands settingsProblem ready-made settings instead, because its
 * rule depends on host, secret and public address together. No server is started.
 */
import { DEFAULT_JWT_SECRET, readOrigins, readPublicUrl, readSettings, settingsProblem } from './settings';

describe('allowed origins setting', () => {
  it.each<[string, string | undefined, string[]]>([
    ['unset', undefined, []],
    ['blank', '  ', []],
    ['one dev server', 'http://localhost:8081', ['http://localhost:8081']],
    [
      'a list, blanks and a trailing slash allowed',
      ' http://localhost:8081/ , https://demo.example.test ',
      ['http://localhost:8081', 'https://demo.example.test'],
    ],
  ])('%s', (_name, raw, origins) => {
    expect(readOrigins(raw)).toEqual(origins);
    // An undefined raw still overrides a value inherited from process.env, so the "unset" row
    // holds on a machine that sets the variable.
    expect(readSettings({ ...process.env, SANDBOX_ALLOWED_ORIGINS: raw }).allowedOrigins).toEqual(origins);
  });

  // "localhost:8081" parses as a URL whose scheme is "localhost:", so it fails on the scheme,
  // while "/app" fails because the entry differs from its own origin.
  it.each(['localhost:8081', 'http://localhost:8081/app', 'http://*.example.test', '*', 'file:///tmp/x'])('refuses %s, which is not one origin', (raw) => {
    expect(() => readOrigins(raw)).toThrow(/SANDBOX_ALLOWED_ORIGINS/);
  });
});

describe('public address setting', () => {
  it.each<[string, string | undefined, string]>([
    ['unset: the address the sandbox listens on', undefined, ''],
    ['an origin', 'https://sandbox.example.test', 'https://sandbox.example.test'],
    ['an origin with a trailing slash', 'http://192.168.1.20:8080/', 'http://192.168.1.20:8080'],
  ])('%s', (_name, raw, address) => {
    expect(readSettings({ ...process.env, SANDBOX_PUBLIC_URL: raw }).publicUrl).toBe(address);
  });

  it.each(['sandbox.example.test', 'https://sandbox.example.test/app', 'ftp://sandbox.example.test'])('refuses %s, which is not one address', (raw) => {
    expect(() => readPublicUrl(raw)).toThrow(/SANDBOX_PUBLIC_URL/);
  });
});

describe('where the sandbox may listen', () => {
  const OWN_SECRET = 'a-secret-of-its-own';
  it.each<[string, { host: string; jwtSecret: string; publicUrl: string }, RegExp | null]>([
    ['loopback with the built-in secret', { host: '127.0.0.1', jwtSecret: DEFAULT_JWT_SECRET, publicUrl: '' }, null],
    ['"localhost" with the built-in secret', { host: 'localhost', jwtSecret: DEFAULT_JWT_SECRET, publicUrl: '' }, null],
    ['IPv6 loopback with the built-in secret', { host: '::1', jwtSecret: DEFAULT_JWT_SECRET, publicUrl: '' }, null],
    ['a network address with the built-in secret', { host: '192.168.1.20', jwtSecret: DEFAULT_JWT_SECRET, publicUrl: '' }, /SANDBOX_JWT_SECRET/],
    ['every address with the built-in secret', { host: '0.0.0.0', jwtSecret: DEFAULT_JWT_SECRET, publicUrl: 'http://demo.test' }, /SANDBOX_JWT_SECRET/],
    ['a network address with a secret of its own', { host: '192.168.1.20', jwtSecret: OWN_SECRET, publicUrl: '' }, null],
    ['every address with no public address for its links', { host: '::', jwtSecret: OWN_SECRET, publicUrl: '' }, /SANDBOX_PUBLIC_URL/],
    ['every address with a public address', { host: '0.0.0.0', jwtSecret: OWN_SECRET, publicUrl: 'http://demo.test' }, null],
  ])('%s', (_name, settings, problem) => {
    // A null on either side becomes "may start", so a row that expects no problem fails showing
    // the actual message.
    expect(settingsProblem(settings) ?? 'may start').toMatch(problem ?? /^may start$/);
  });
});
