export { InAppBrowser } from './InAppBrowser';
export { browsableUrl } from './inAppBrowserModel';
