/**
 * The release phone bundles: an offline Android and iOS export of a live build with every key a
 * placeholder, into a temporary folder. Fails when the export fails, when a bundle holds one of the
 * sandbox's stand-ins, or when it lacks a phone binding (the native module name its library looks up).
 */

import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { placeholderReleaseEnv } from './placeholderKeys';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

/** What only the sandbox's stand-ins send or keep; a release bundle holds none of them. */
export const SANDBOX_MARKERS = ['sandbox-captcha-', 'tovu-simulated-store:', 'tok_sandbox_', 'card-processor/'];

type Binding = { port: string; library: string; nativeName: string; platforms?: readonly Platform[] };

/**
 * One line a port bound to a phone library: the name the library's JS asks the native side for,
 * which the bundle holds as text once the binding is in.
 */
export const BINDINGS: readonly Binding[] = [
  { port: 'secureStorage', library: 'expo-secure-store', nativeName: 'ExpoSecureStore' },
  { port: 'captcha', library: '@google-cloud/recaptcha-enterprise-react-native', nativeName: 'RecaptchaEnterpriseReactNative' },
  { port: 'cardPayments', library: '@stripe/stripe-react-native', nativeName: 'StripeSdk' },
  { port: 'storePurchases', library: 'react-native-iap', nativeName: 'RnIap' },
  { port: 'pushNotifications', library: 'react-native-onesignal', nativeName: 'OneSignal' },
  { port: 'marketingMessages', library: '@iterable/react-native-sdk', nativeName: 'RNIterableAPI' },
  { port: 'surveys', library: '@survicate/react-native-survicate', nativeName: 'SurvicateBindings' },
  { port: 'productAnalytics', library: '@heap/react-native-heap', nativeName: 'RNHeap' },
  { port: 'crashReporting', library: '@bugsnag/react-native', nativeName: 'BugsnagReactNative' },
  { port: 'deferredDeepLinks', library: 'react-native-branch', nativeName: 'RNBranch' },
  { port: 'namedEvents', library: '@react-native-firebase/analytics', nativeName: 'NativeRNFBTurboAnalytics' },
  { port: 'remoteConfig', library: '@react-native-firebase/remote-config', nativeName: 'NativeRNFBTurboConfig' },
  { port: 'imageResizer', library: 'expo-image-manipulator', nativeName: 'ExpoImageManipulator' },
  { port: 'maps', library: 'react-native-maps', nativeName: 'RNMapsAirModule' },
  { port: 'storeReview, inAppReview', library: 'expo-store-review', nativeName: 'ExpoStoreReview' },
  { port: 'dateTimePicker', library: '@react-native-community/datetimepicker', nativeName: 'RNDateTimePicker' },
  { port: 'animationPlayer', library: 'lottie-react-native', nativeName: 'LottieAnimationView' },
  // These three were in the bundles through Expo's own modules before their bindings; the lines keep
  // them in. Free disk space (expo-file-system's "FileSystem") and restart (expo's reload) have no
  // name of their own to look for.
  { port: 'documentViewer', library: 'expo-web-browser', nativeName: 'ExpoWebBrowser' },
  { port: 'otaUpdates', library: 'expo-updates', nativeName: 'ExpoUpdates' },
  { port: 'deviceInfo', library: 'expo-application', nativeName: 'ExpoApplication' },
];

function bundleTexts(outputDir: string, platform: Platform): string[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  // Hermes bytecode keeps string literals as plain text.
  return readdirSync(dir).map((file) => readFileSync(path.join(dir, file)).toString('latin1'));
}

function main(): void {
  const work = mkdtempSync(path.join(os.tmpdir(), 'tovu-native-export-'));
  const keys = path.join(work, 'keys');
  mkdirSync(keys);
  const outputDir = path.join(work, 'export');
  let failures: string[] = [];
  try {
    const exported = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '-p', 'android', '-p', 'ios', '--output-dir', outputDir], {
      cwd: ROOT,
      env: { ...process.env, ...placeholderReleaseEnv(keys), EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' },
      encoding: 'utf8',
    });
    process.stdout.write(exported.stdout ?? '');
    process.stderr.write(exported.stderr ?? '');
    if (exported.status !== 0) {
      failures = [`the export failed (exit ${exported.status ?? exported.signal})`];
      return;
    }
    for (const platform of PLATFORMS) {
      const texts = bundleTexts(outputDir, platform);
      const holds = (text: string) => texts.some((bundle) => bundle.includes(text));
      for (const marker of SANDBOX_MARKERS.filter(holds)) failures.push(`${platform}: holds the sandbox stand-in marker "${marker}"`);
      for (const b of BINDINGS.filter((row) => (row.platforms ?? PLATFORMS).includes(platform) && !holds(row.nativeName))) {
        failures.push(`${platform}: lacks ${b.nativeName}, the ${b.port} binding on ${b.library}`);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
    for (const failure of failures) console.error(`native bundles: ${failure}`);
    if (failures.length === 0) console.log(`native bundles: no stand-in marker; all ${BINDINGS.length} bindings in both bundles`);
    process.exitCode = failures.length === 0 ? 0 : 1;
  }
}

main();
