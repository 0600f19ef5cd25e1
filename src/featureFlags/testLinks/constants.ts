/** Links that drive test builds. */
export const APP_SCHEME_URL = 'tovupro://app/';
export const AUTO_LOGIN_LINKING_URL = 'e2elogin/';
export const FEATURE_FLAGS_LINKING_URL = 'e2eFeatureFlags/';
/** @public The magic-link path among the test-build links; the logged-out side's magic-link check matches its own four spellings of it. */
export const PRO_LOGIN_LINKING_URL = 'app/pro-login/';

export type TestLinkKind = typeof AUTO_LOGIN_LINKING_URL | typeof FEATURE_FLAGS_LINKING_URL;
