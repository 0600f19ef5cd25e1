import type { ExpoConfig } from 'expo/config';
// The local plugins and the key table are TypeScript too: this lets Node load them (it goes first).
import 'tsx/cjs';

import { withBackupRules } from './plugins/withBackupRules';
import { withBugsnag } from './plugins/withBugsnag';
import { withLinkQueries } from './plugins/withLinkQueries';
import { assertReleaseKeys, isReleaseLine, isWebOnlyRun, readBuildKeys } from './src/config/buildKeys';
import { AllowedSchemes } from './src/navigation/links/allowedUrl';

// Build configuration keys reach the bundle as EXPO_PUBLIC_* variables (see src/config); this file
// gives the native projects the same keys (src/config/buildKeys.ts) and refuses a release phone
// build with any of them, or any service address, missing. A development build goes without; its
// SDKs run on their stand-ins.

/** The web site's host, when EXPO_PUBLIC_WEB is an address: its /app links open the app. */
function webHost(web: string | undefined): string | null {
  if (!web || !/^https?:\/\//i.test(web)) return null;
  return new URL(web).host;
}

export default function appConfig(): ExpoConfig {
  const env = process.env;
  assertReleaseKeys(env, isWebOnlyRun(process));
  const release = isReleaseLine(env);
  const keys = readBuildKeys(env);
  const host = webHost(env.EXPO_PUBLIC_WEB);

  const config: ExpoConfig = {
    name: 'TovuPro',
    slug: 'tovupro',
    scheme: 'tovupro',
    version: env.APP_VERSION ?? '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    runtimeVersion: { policy: 'appVersion' },
    // Over-the-air updates only where an update server is given.
    updates: env.EXPO_UPDATES_URL ? { url: env.EXPO_UPDATES_URL } : { enabled: false },
    ios: {
      bundleIdentifier: 'com.tovu.pro',
      buildNumber: env.BUILD_NUMBER ?? '1',
      ...(keys.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: keys.GOOGLE_SERVICE_INFO_PLIST } : {}),
      ...(host ? { associatedDomains: [`applinks:${host}`] } : {}),
      // iOS answers `canOpenURL` only for the schemes declared here: every scheme the app's openers may ask about.
      infoPlist: { LSApplicationQueriesSchemes: [...AllowedSchemes] },
    },
    android: {
      package: 'com.tovu.pro',
      versionCode: Number(env.BUILD_NUMBER ?? '1'),
      allowBackup: false,
      // Asked before a call to a buyer; Android refuses a permission the manifest doesn't declare.
      permissions: ['android.permission.READ_PHONE_STATE'],
      ...(keys.GOOGLE_SERVICES_JSON ? { googleServicesFile: keys.GOOGLE_SERVICES_JSON } : {}),
      ...(keys.GOOGLE_ANDROID_KEY ? { config: { googleMaps: { apiKey: keys.GOOGLE_ANDROID_KEY } } } : {}),
      ...(host
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                // "/app" itself and what is under it; a bare prefix would also take "/apple" or "/appointments".
                data: [
                  { scheme: 'https', host, path: '/app' },
                  { scheme: 'https', host, pathPrefix: '/app/' },
                ],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'TovuPro' },
    experiments: { typedRoutes: false },
    plugins: [
      // iOS pods as frameworks, linked dynamically: the marketing messages SDK loads Swift modules and
      // needs it. The captcha pod declares itself a static framework, as its library asks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      // Its plugin needs both apps' service files; a development build without them leaves Firebase out.
      // Firebase comes through CocoaPods, as the other Google SDKs do, not through Swift Package Manager.
      ...(keys.GOOGLE_SERVICES_JSON && keys.GOOGLE_SERVICE_INFO_PLIST
        ? [['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, unknown]]
        : []),
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
      'expo-updates',
      '@react-native-community/datetimepicker',
      // The card key comes from the seller's billing record; the app takes no wallet payments.
      ['@stripe/stripe-react-native', { merchantIdentifier: [], enableGooglePay: false }],
      ['onesignal-expo-plugin', { mode: release ? 'production' : 'development' }],
      ...(keys.BRANCH_KEY ? [['@config-plugins/react-native-branch', { apiKey: keys.BRANCH_KEY }] as [string, unknown]] : []),
      ...(keys.SURVICATE_WORKSPACE_KEY ? [['@survicate/react-native-survicate', { workspaceKey: keys.SURVICATE_WORKSPACE_KEY }] as [string, unknown]] : []),
      '@heap/react-native-heap',
      // The library's own plugin: Expo's `ios.config.googleMapsApiKey` names a pod the library no longer
      // ships, and without the Android key this plugin removes the one `android.config` puts in.
      [
        'react-native-maps',
        {
          ...(keys.GOOGLE_APPLE_KEY ? { iosGoogleMapsApiKey: keys.GOOGLE_APPLE_KEY } : {}),
          ...(keys.GOOGLE_ANDROID_KEY ? { androidGoogleMapsApiKey: keys.GOOGLE_ANDROID_KEY } : {}),
        },
      ],
    ],
  };
  // The local plugins (plugins/) are applied here: the config's plugin list takes only package names.
  const withLocalPlugins = withBackupRules(withLinkQueries(config));
  return keys.BUGSNAG_API_KEY ? withBugsnag(withLocalPlugins, { apiKey: keys.BUGSNAG_API_KEY }) : withLocalPlugins;
}
