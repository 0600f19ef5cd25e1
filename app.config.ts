import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
// The local plugins and the key table are TypeScript too: this lets Node load them (it goes first).
import 'tsx/cjs';

import { withBackupRules } from './plugins/withBackupRules';
import { withBugsnag } from './plugins/withBugsnag';
import { withLinkQueries } from './plugins/withLinkQueries';
import { withUploadKeySigning } from './plugins/withUploadKeySigning';
import { IOS_USAGE_TEXTS } from './plugins/nativeTables';
import { withUsedPermissions } from './plugins/withUsedPermissions';
import { appEnvOf, assertBuild, IOS_TEAM_KEY, isReleaseLine, isWebOnlyRun, nativeProjectsOf, parseProperties, readBuildKeys } from './src/config/buildKeys';
import { AllowedSchemes } from './src/navigation/links/allowedUrl';

// Build configuration keys reach the bundle as EXPO_PUBLIC_* variables (see src/config); this file
// gives the native projects the same keys (src/config/buildKeys.ts) and refuses every unsafe build
// (`assertBuild`): an unknown build line, test controls on the live line, a release phone build with
// a key, service address, service file or signing value missing. A development build goes without
// the keys; its SDKs run on their stand-ins.

/** The captcha library's pod, as its podspec names it. */
const CAPTCHA_POD = 'recaptcha-enterprise-react-native';

/** The kit's blue (blue500), behind the icon's mark and the splash's. */
const BRAND_BLUE = '#2D7AF1';

/** The public half of the key that signs over-the-air updates; the private half stays with whoever publishes them. */
const UPDATES_CERTIFICATE = './certs/certificate.pem';

/** The web site's host, when EXPO_PUBLIC_WEB is an address: its /app links open the app. */
function webHost(web: string | undefined): string | null {
  if (!web || !/^https?:\/\//i.test(web)) return null;
  return new URL(web).host;
}

/** ~/.gradle/gradle.properties (or $GRADLE_USER_HOME's), where Gradle also finds the upload key's values. */
function gradleProperties(env: NodeJS.ProcessEnv): Record<string, string> {
  const file = path.join(env.GRADLE_USER_HOME ?? path.join(os.homedir(), '.gradle'), 'gradle.properties');
  return existsSync(file) ? parseProperties(readFileSync(file, 'utf8')) : {};
}

export default function appConfig(): ExpoConfig {
  const env = process.env;
  assertBuild({
    env,
    webOnly: isWebOnlyRun(process),
    nativeProjects: nativeProjectsOf(process.argv),
    fileExists: (file) => existsSync(path.resolve(__dirname, file)),
    gradleProperties: gradleProperties(env),
  });
  const release = isReleaseLine(env);
  // The build line, checked above: the crash reports' release stage and the updates' channel.
  const line = appEnvOf(env) ?? 'local';
  const keys = readBuildKeys(env);
  const host = webHost(env.EXPO_PUBLIC_WEB);
  const team = env[IOS_TEAM_KEY]?.trim();

  const config: ExpoConfig = {
    name: 'TovuPro',
    slug: 'tovupro',
    scheme: 'tovupro',
    version: env.APP_VERSION ?? '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    // Over-the-air updates only where an update server is given. An update reaches only the binaries
    // of its line (the channel) built from the same native code (the fingerprint runtime version),
    // and the app takes only updates signed by the key whose certificate it carries.
    ...(env.EXPO_UPDATES_URL
      ? {
          runtimeVersion: { policy: 'fingerprint' as const },
          updates: {
            url: env.EXPO_UPDATES_URL,
            requestHeaders: { 'expo-channel-name': line },
            codeSigningCertificate: UPDATES_CERTIFICATE,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
          },
        }
      : { updates: { enabled: false } }),
    ios: {
      bundleIdentifier: 'com.tovu.pro',
      buildNumber: env.BUILD_NUMBER ?? '1',
      ...(team ? { appleTeamId: team } : {}),
      ...(keys.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: keys.GOOGLE_SERVICE_INFO_PLIST } : {}),
      ...(host ? { associatedDomains: [`applinks:${host}`] } : {}),
      // iOS answers `canOpenURL` only for the schemes declared here: every scheme the app's openers may ask about.
      // The app's own texts for the permissions it asks for (plugins/withUsedPermissions.ts).
      infoPlist: { LSApplicationQueriesSchemes: [...AllowedSchemes], ...IOS_USAGE_TEXTS },
    },
    android: {
      package: 'com.tovu.pro',
      versionCode: Number(env.BUILD_NUMBER ?? '1'),
      allowBackup: false,
      adaptiveIcon: { foregroundImage: './assets/mark.png', monochromeImage: './assets/mark.png', backgroundColor: BRAND_BLUE },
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
      // needs it. The captcha pod is linked statically, as its library asks, by name here rather than
      // on the strength of its podspec.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic', forceStaticLinking: [CAPTCHA_POD] } }],
      ['expo-splash-screen', { image: './assets/mark.png', imageWidth: 200, backgroundColor: BRAND_BLUE }],
      // Photos only: no microphone. The Android side is plugins/withUsedPermissions.ts.
      [
        'expo-image-picker',
        {
          cameraPermission: IOS_USAGE_TEXTS.NSCameraUsageDescription,
          photosPermission: IOS_USAGE_TEXTS.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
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
      // The library's own plugin: without the Android key it removes the one `android.config` puts in.
      // iOS draws Apple's maps, so no iOS key goes to it: without one it links no Google maps SDK.
      ['react-native-maps', keys.GOOGLE_ANDROID_KEY ? { androidGoogleMapsApiKey: keys.GOOGLE_ANDROID_KEY } : {}],
    ],
  };
  // The local plugins (plugins/) are applied here: the config's plugin list takes only package names.
  const withLocalPlugins = withUsedPermissions(withUploadKeySigning(withBackupRules(withLinkQueries(config))));
  return keys.BUGSNAG_API_KEY ? withBugsnag(withLocalPlugins, { apiKey: keys.BUGSNAG_API_KEY, releaseStage: line }) : withLocalPlugins;
}
