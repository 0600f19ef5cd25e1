import { socialPages } from '.';

describe('social network page addresses', () => {
  it.each([
    ['facebook.com/gardens', 'https://facebook.com/gardens'],
    ['  www.facebook.com/gardens ', 'https://www.facebook.com/gardens'],
    ['http://facebook.com/gardens', 'https://facebook.com/gardens'],
    ['HTTPS://www.facebook.com/gardens', 'HTTPS://www.facebook.com/gardens'],
    ['javascript://facebook.com/%0aalert(1)', 'javascript://facebook.com/%0aalert(1)'],
  ])('%j becomes %j', (typed, address) => {
    expect(socialPages.formatUrlWithHttps(typed)).toBe(address);
  });

  it.each([
    ['https://www.facebook.com/gardens', true],
    ['https://m.facebook.com/gardens/', true],
    ['https://fb.com/gardens', true],
    ['https://www.facebook.com/', false],
    ['https://www.facebook.com', false],
    ['http://www.facebook.com/gardens', false],
    ['https://facebook.com.evil.example/gardens', false],
    ['https://evil.example/www.facebook.com/gardens', false],
    ['https://user@www.facebook.com/gardens', false],
    ['javascript://facebook.com/%0aalert(1)', false],
    ['not an address', false],
  ])('%j is a page: %j', (address, isPage) => {
    expect(socialPages.isFacebookUrlWithPathname(address)).toBe(isPage);
  });
});
