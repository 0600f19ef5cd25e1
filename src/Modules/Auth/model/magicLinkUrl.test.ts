/*
 * Checks which links yield a log-in code and which give null, for the app scheme and for the
 * configured web address. The web cases depend on the overridden base address.
 */
import { overrideConfig } from '@/config';

import { magicLinkCodeFrom, parseLink } from './magicLinkUrl';

beforeAll(() => overrideConfig({ WEB: 'https://www.tovu.test' }));

describe('magic-link log-in links', () => {
  // In the last case %2B decodes to a plus sign: literal pluses become spaces before the percent
  // decoding, so the code is "a+b".
  it.each([
    ['app scheme, host "app"', 'tovupro://app/pro-login/?mgk=abc', 'abc'],
    ['app scheme, no trailing slash', 'tovupro://app/pro-login?mgk=abc', 'abc'],
    ['web address', 'https://www.tovu.test/app/pro-login/?mgk=abc', 'abc'],
    ['web address, no trailing slash', 'https://www.tovu.test/app/pro-login?mgk=a%2Bb&x=1', 'a+b'],
  ])('accepts a link on the %s', (_name, url, code) => {
    expect(magicLinkCodeFrom(url)).toBe(code);
  });

  // The look-alike host begins with the real one, so hosts must be compared whole.
  it.each([
    ['without a code', 'tovupro://app/pro-login/'],
    ['with an empty code', 'tovupro://app/pro-login/?mgk='],
    ['on another path', 'tovupro://app/lead/12?mgk=abc'],
    ['on the app scheme with another host', 'tovupro://evil/pro-login/?mgk=abc'],
    ['on another web host', 'https://evil.test/app/pro-login/?mgk=abc'],
    ['on a look-alike host', 'https://www.tovu.test.evil.test/app/pro-login/?mgk=abc'],
    ['on another scheme', 'otherapp://app/pro-login/?mgk=abc'],
    ['that is no link', 'pro-login?mgk=abc'],
  ])('ignores a link %s', (_name, url) => {
    expect(magicLinkCodeFrom(url)).toBeNull();
  });

  it('honours a web base address with a path', () => {
    // With the base path "/uk" cut off, "/uk/app/pro-login/" leaves "/app/pro-login/", which is
    // accepted.
    overrideConfig({ WEB: 'https://www.tovu.test/uk' });
    expect(magicLinkCodeFrom('https://www.tovu.test/uk/app/pro-login/?mgk=abc')).toBe('abc');
    expect(magicLinkCodeFrom('https://www.tovu.test/app/pro-login/?mgk=abc')).toBeNull();
    // beforeAll runs once, so the override has to be undone here.
    overrideConfig({ WEB: 'https://www.tovu.test' });
  });

  it('throws on a malformed escape, so the caller can report the link', () => {
    expect(() => parseLink('tovupro://app/pro-login/?mgk=%E0%A4%A')).toThrow();
  });
});
