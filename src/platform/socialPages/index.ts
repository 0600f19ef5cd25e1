import { type SocialPagesPort } from './types';

export * from './types';

/** The network's web hosts, as sellers copy them from a browser or the phone app's share sheet. */
const PAGE_HOSTS = ['facebook.com', 'www.facebook.com', 'm.facebook.com', 'web.facebook.com', 'business.facebook.com', 'fb.com', 'www.fb.com'];

/**
 * The network's page rules as the browser build needs them: no vendor SDK, only the address forms.
 * A phone build with the vendor's SDK could offer a page picker behind the same port.
 */
export const socialPages: SocialPagesPort = {
  formatUrlWithHttps(text) {
    const trimmed = text.trim();
    const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(trimmed);
    if (!scheme) return `https://${trimmed.replace(/^\/+/, '')}`;
    return scheme[1].toLowerCase() === 'http' ? `https://${trimmed.slice(scheme[0].length)}` : trimmed;
  },
  isFacebookUrlWithPathname(address) {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '') return false;
    return PAGE_HOSTS.includes(url.hostname.toLowerCase()) && url.pathname.replace(/\/+$/, '') !== '';
  },
  examplePage: 'facebook.com/yourbusiness',
  exampleFullPage: 'https://www.facebook.com/yourbusiness',
};
