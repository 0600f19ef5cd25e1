/**
 * Links, both ways: the addresses the app answers (the linking table, deep links, deferred links)
 * and the ones it opens (outside links, the in-app browser, the scheme allow-list).
 */
import { installStepHistory } from '@/platform/stepHistory';

export { APP_LINK_PREFIX, DeepLink, type DeepLinkPath, LeadLinkActions } from './deepLink';
export { createLinkingConfig, getPathFromState, getStateFromPath, type LinkingShape, linkingConfig, stripWebAppBase } from './linkingConfig';
export { openDeeplink, openEmail, openInAppBrowser, openPhone, openWhatsApp, type SellerLoginPair, warmupBrowser, withSellerLogin } from './outsideLinks';
export { useInAppBrowserLoggedIn } from './useInAppBrowserLoggedIn';
export { useDeferredDeepLinking } from './useDeferredDeepLinking';
export { parseQuery, serialiseQuery, splitUrl, type UrlParts } from './urlParts';

// The browser steps of in-screen flows (the sign-up wizard) must see back and forward before the
// navigator's history does, and window listeners run in the order they were added.
installStepHistory();
