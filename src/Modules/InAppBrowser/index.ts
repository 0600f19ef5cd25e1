export { InAppBrowser } from './screens/InAppBrowser/InAppBrowser';
export { browsableUrl } from './screens/InAppBrowser/inAppBrowserModel';
