export {
  openDeeplink,
  openEmail,
  openInAppBrowser,
  openPhone,
  openWhatsApp,
  type SellerLoginPair,
  warmupBrowser,
  withSellerLogin,
} from './outsideLinks';
export { useInAppBrowserLoggedIn } from './useInAppBrowserLoggedIn';
export { parseQuery, serialiseQuery, splitUrl, type UrlParts } from './urlParts';
