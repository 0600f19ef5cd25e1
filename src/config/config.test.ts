import type * as Address from './address.native';
import { absolute as phoneAddress } from './address.native';

// Jest resolves the phone file for './address'; the web one is named in full.
const { absolute: webAddress } = jest.requireActual<typeof Address>('./address.ts');

describe('service addresses', () => {
  it.each([
    ['a full address, without its trailing slash', 'https://api.example.test/api/', '/api', 'https://api.example.test/api', 'https://api.example.test/api'],
    // Without a page a path stays a path: no host is made up.
    ['a path', '/api', '/api', '/api', ''],
    ['nothing, with a path to fall back on', undefined, '/crm-api', '/crm-api', ''],
    ['nothing, with a full address to fall back on', '', 'https://i.ytimg.com', 'https://i.ytimg.com', 'https://i.ytimg.com'],
  ])('%s: the web build takes a path from the page origin, a phone never', (_case, value, fallback, web, phone) => {
    expect(webAddress(value, fallback)).toBe(web);
    expect(phoneAddress(value, fallback)).toBe(phone);
  });

  it('the web build takes the page’s own origin when it has one', () => {
    const global = globalThis as { location?: { origin: string } };
    global.location = { origin: 'http://127.0.0.1:4123' };
    try {
      expect(webAddress('/api', '')).toBe('http://127.0.0.1:4123/api');
    } finally {
      delete global.location;
    }
  });
});
