/** Links that drive test builds. */
export const APP_SCHEME_URL = 'tovupro://app/';
export const AUTO_LOGIN_LINKING_URL = 'e2elogin/';
export const FEATURE_FLAGS_LINKING_URL = 'e2eFeatureFlags/';
/** @public Read by nothing; the magic-link check of the logged-out side tests its own paths. */
export const PRO_LOGIN_LINKING_URL = 'app/pro-login/';

export type TestLinkKind = typeof AUTO_LOGIN_LINKING_URL | typeof FEATURE_FLAGS_LINKING_URL;
