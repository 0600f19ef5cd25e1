/**
 * The one reader of build configuration. Values arrive as EXPO_PUBLIC_* variables, which the
 * bundler inlines, so a key that is not set in a build is a constant there and its code is
 * dropped by the minifier.
 *
 * In the web and test builds the addresses (API, CRM_API, WEB, ...) may be given as paths ("/api")
 * or left empty: they are then taken relative to the page's own origin, so one web build can be
 * served from any port. Phones have no page origin: there an address is used only as given in full
 * (./address.native.ts), and a release build without each one stops at configuration time.
 */

import { absolute } from './address';
import type { AppEnvName, AppVendorKey } from './buildKeys';

/**
 * The build line: "live" for store builds, "staging", "local" for a developer's build (also when
 * unset), "test" for test builds. The configuration refuses a build with any other name.
 */
export type AppEnv = AppEnvName;

function readAppEnv(value: string | undefined): AppEnv {
  return value === 'staging' || value === 'live' || value === 'test' ? value : 'local';
}

/** Every vendor key of the build-key table is a field here (empty when not configured). */
export type AppConfig = Record<AppVendorKey, string> & {
  /** Main marketplace API base URL. */
  API: string;
  /** Template (e-mail/SMS) API base URL. */
  CRM_API: string;
  /** Web base URL; deep links live under WEB + "/app". */
  WEB: string;
  APP_ENV: AppEnv;
  /** Test builds only: test links and the mock store purchase. */
  TEST_ENV: boolean;
  EMAIL_TEMPLATE_URL: string;
  /** Public-address echo service used for the device location; empty when not configured. */
  IP_ECHO_URL: string;
  /** Where the web build fetches its remote flag values; empty: no remote side, the defaults hold. */
  REMOTE_CONFIG_URL: string;
  /** The captcha site keys of the iOS app and of every other platform (Android and the web build). */
  GOOGLE_RECAPTCHA_KEY_IOS: string;
  GOOGLE_RECAPTCHA_KEY_ANDROID: string;
  /** The maps key of the Android app (also the web build) and of the iOS app; empty when not configured. */
  GOOGLE_ANDROID_KEY: string;
  GOOGLE_APPLE_KEY: string;
  /**
   * The maps web service's host: place suggestions, place details and static map pictures, at the
   * service's own paths. In the browser it is taken relative to the page's origin like the other addresses.
   */
  MAPS_HOST: string;
  /** The video site's thumbnail host (pictures at "/vi/<id>/mqdefault.jpg"). */
  VIDEO_THUMBNAIL_HOST: string;
  /** The outside form where sellers report a wrong guide price; empty: no link. */
  PRICING_FEEDBACK_URL: string;
  /** The help centre page about the CRM integration; empty: no link. */
  CRM_HELP_URL: string;
  /** Vendor keys; empty when not configured. */
  CODEPUSH_KEY_IOS: string;
  CODEPUSH_KEY_ANDROID: string;
  /** Product analytics app id, marketing-messages key and push app id; empty when not configured. */
  HEAP_APP_ID: string;
  ITERABLE_KEY: string;
  OS_KEY: string;
  /** Crash-reporting API key, survey workspace key and deferred-link key; empty when not configured. */
  BUGSNAG_API_KEY: string;
  SURVICATE_WORKSPACE_KEY: string;
  BRANCH_KEY: string;
  /** Card payments publishable key and Apple Pay merchant identifier; empty when not configured. */
  /** Map tile address template ("…/{z}/{x}/{y}.png"); empty: maps draw on a plain background. */
  MAP_TILE_URL: string;
};

function build(): AppConfig {
  return {
    API: absolute(process.env.EXPO_PUBLIC_API, '/api'),
    CRM_API: absolute(process.env.EXPO_PUBLIC_CRM_API, '/crm-api'),
    WEB: absolute(process.env.EXPO_PUBLIC_WEB, ''),
    APP_ENV: readAppEnv(process.env.EXPO_PUBLIC_APP_ENV),
    TEST_ENV: process.env.EXPO_PUBLIC_TEST_ENV === 'true',
    EMAIL_TEMPLATE_URL: process.env.EXPO_PUBLIC_EMAIL_TEMPLATE_URL ? absolute(process.env.EXPO_PUBLIC_EMAIL_TEMPLATE_URL, '') : '',
    IP_ECHO_URL: process.env.EXPO_PUBLIC_IP_ECHO_URL ? absolute(process.env.EXPO_PUBLIC_IP_ECHO_URL, '') : '',
    REMOTE_CONFIG_URL: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ? absolute(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, '') : '',
    GOOGLE_RECAPTCHA_KEY_IOS: process.env.EXPO_PUBLIC_GOOGLE_RECAPTCHA_KEY_IOS ?? '',
    GOOGLE_RECAPTCHA_KEY_ANDROID: process.env.EXPO_PUBLIC_GOOGLE_RECAPTCHA_KEY_ANDROID ?? '',
    GOOGLE_ANDROID_KEY: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_KEY ?? '',
    GOOGLE_APPLE_KEY: process.env.EXPO_PUBLIC_GOOGLE_APPLE_KEY ?? '',
    MAPS_HOST: absolute(process.env.EXPO_PUBLIC_MAPS_HOST, ''),
    VIDEO_THUMBNAIL_HOST: absolute(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST, 'https://i.ytimg.com'),
    PRICING_FEEDBACK_URL: process.env.EXPO_PUBLIC_PRICING_FEEDBACK_URL ?? '',
    CRM_HELP_URL: process.env.EXPO_PUBLIC_CRM_HELP_URL ?? '',
    CODEPUSH_KEY_IOS: process.env.EXPO_PUBLIC_CODEPUSH_KEY_IOS ?? '',
    CODEPUSH_KEY_ANDROID: process.env.EXPO_PUBLIC_CODEPUSH_KEY_ANDROID ?? '',
    HEAP_APP_ID: process.env.EXPO_PUBLIC_HEAP_APP_ID ?? '',
    ITERABLE_KEY: process.env.EXPO_PUBLIC_ITERABLE_KEY ?? '',
    OS_KEY: process.env.EXPO_PUBLIC_OS_KEY ?? '',
    BUGSNAG_API_KEY: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '',
    SURVICATE_WORKSPACE_KEY: process.env.EXPO_PUBLIC_SURVICATE_WORKSPACE_KEY ?? '',
    BRANCH_KEY: process.env.EXPO_PUBLIC_BRANCH_KEY ?? '',
    MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  };
}

export const Config: AppConfig = build();

/** True only in builds made with EXPO_PUBLIC_TEST_ENV=true; a literal constant everywhere else. */
export const IS_TEST_ENV = process.env.EXPO_PUBLIC_TEST_ENV === 'true';

export const isLiveBuild = (): boolean => Config.APP_ENV === 'live';

/** Tests point the app at an in-process sandbox. */
export function overrideConfig(values: Partial<AppConfig>): void {
  Object.assign(Config, values);
}
