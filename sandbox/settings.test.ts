import { readOrigins, readSettings } from './settings';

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
    expect(readSettings({ ...process.env, SANDBOX_ALLOWED_ORIGINS: raw }).allowedOrigins).toEqual(origins);
  });

  it.each(['localhost:8081', 'http://localhost:8081/app', 'http://*.example.test', '*', 'file:///tmp/x'])('refuses %s, which is not one origin', (raw) => {
    expect(() => readOrigins(raw)).toThrow(/SANDBOX_ALLOWED_ORIGINS/);
  });
});
