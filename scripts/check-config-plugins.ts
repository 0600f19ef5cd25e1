/**
 * Every config plugin applies: an offline prebuild of a release configuration with placeholder
 * keys into a temporary folder, then the native projects are read for what each plugin and each
 * app setting must have written, and the iOS Podfile for what each library says its pod install needs.
 * Exits 1 naming each one missing.
 *   tsx scripts/check-config-plugins.ts [--keep]   (--keep leaves the folder and prints it)
 */

import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AllowedSchemes, APP_SCHEME } from '../src/navigation/links/allowedUrl';

import { PLACEHOLDER_HOST, placeholderOf, placeholderReleaseEnv } from './placeholderKeys';

const ROOT = path.resolve(__dirname, '..');
const PLACEHOLDER_UPDATES_URL = 'https://updates.example.test/manifest';

const APP = 'android/app/src/main';
const MANIFEST = `${APP}/AndroidManifest.xml`;
const MAIN_APPLICATION = `${APP}/java/com/tovu/pro/MainApplication.kt`;
const IOS = 'ios/TovuPro';
const INFO_PLIST = `${IOS}/Info.plist`;
const ENTITLEMENTS = `${IOS}/TovuPro.entitlements`;
const APP_DELEGATE = `${IOS}/AppDelegate.swift`;

type Expectation = { what: string; file: string; holds: (text: string) => boolean };

const has =
  (...parts: (string | RegExp)[]) =>
  (text: string) =>
    parts.every((p) => (typeof p === 'string' ? text.includes(p) : p.test(text)));
const metaData = (name: string, value: string) => has(`<meta-data android:name="${name}" android:value="${value}"/>`);
const plistString = (key: string, value: string) => has(new RegExp(`<key>${key}</key>\\s*<(string|array)>\\s*(<string>)?${value.replace(/[.]/g, '\\.')}<`));

/** What the prebuild must have written, one row a plugin or app setting. */
const EXPECTED: Expectation[] = [
  // App settings and the local plugins (plugins/).
  {
    what: 'app links: a verified https intent filter for the web host’s "/app" and what is under "/app/", nothing else',
    file: MANIFEST,
    holds: (text) => {
      const filter = /<intent-filter android:autoVerify="true"[^>]*>((?:(?!<\/intent-filter>)[\s\S])*)<\/intent-filter>/.exec(text)?.[1] ?? '';
      const data = filter.match(/<data [^>]*\/>/g) ?? [];
      const host = `android:scheme="https" android:host="${PLACEHOLDER_HOST}"`;
      return data.length === 2 && data.includes(`<data ${host} android:path="/app"/>`) && data.includes(`<data ${host} android:pathPrefix="/app/"/>`);
    },
  },
  {
    what: 'iOS URL queries: every scheme the app asks canOpenURL about',
    file: INFO_PLIST,
    holds: (text) => {
      const declared = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(text)?.[1] ?? '';
      return AllowedSchemes.every((scheme) => declared.includes(`<string>${scheme}</string>`));
    },
  },
  { what: 'app links: the associated domain', file: ENTITLEMENTS, holds: has(`<string>applinks:${PLACEHOLDER_HOST}</string>`) },
  {
    what: 'Android link queries: a view of every scheme the app opens, and the SMS composer (withLinkQueries)',
    file: MANIFEST,
    holds: (text) => {
      const queries = /<queries>([\s\S]*?)<\/queries>/.exec(text)?.[1] ?? '';
      const intents = queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? [];
      const declares = (action: string, scheme: string) =>
        intents.some(
          (intent) => intent.includes(`<action android:name="android.intent.action.${action}"/>`) && intent.includes(`<data android:scheme="${scheme}"/>`),
        );
      return declares('SENDTO', 'sms') && AllowedSchemes.filter((scheme) => scheme !== APP_SCHEME).every((scheme) => declares('VIEW', scheme));
    },
  },
  { what: 'backup off', file: MANIFEST, holds: has('android:allowBackup="false"') },
  { what: 'data extraction rules (withBackupRules)', file: MANIFEST, holds: has('android:dataExtractionRules="@xml/tovu_data_extraction_rules"') },
  {
    what: 'data extraction rules leave out the secure store and the app’s storage, in backups and device transfers',
    file: `${APP}/res/xml/tovu_data_extraction_rules.xml`,
    holds: (text) =>
      ['cloud-backup', 'device-transfer'].every((section) => {
        const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(text)?.[1] ?? '';
        return ['sharedpref', 'database', 'file', 'root'].every((domain) => body.includes(`<exclude domain="${domain}" path="." />`));
      }),
  },
  {
    what: 'crash reporting: API key in the manifest (withBugsnag)',
    file: MANIFEST,
    holds: metaData('com.bugsnag.android.API_KEY', placeholderOf('BUGSNAG_API_KEY')),
  },
  {
    what: 'crash reporting: native client started in MainApplication (withBugsnag)',
    file: MAIN_APPLICATION,
    holds: has('import com.bugsnag.android.Bugsnag', /super\.onCreate\(\)\n\s*Bugsnag\.start\(this\)/),
  },
  {
    what: 'crash reporting: API key in Info.plist (withBugsnag)',
    file: INFO_PLIST,
    holds: has(new RegExp(`<key>bugsnag</key>\\s*<dict>\\s*<key>apiKey</key>\\s*<string>${placeholderOf('BUGSNAG_API_KEY')}</string>`)),
  },
  {
    what: 'crash reporting: native client started in AppDelegate (withBugsnag)',
    file: APP_DELEGATE,
    holds: has(/^import Bugsnag$/m, /didFinishLaunchingWithOptions[^{]*\{\n\s*Bugsnag\.start\(\)/),
  },
  // The SDKs' own plugins.
  { what: '@react-native-firebase/app: google-services.json copied', file: 'android/app/google-services.json', holds: has('"package_name": "com.tovu.pro"') },
  {
    what: '@react-native-firebase/app: Google services Gradle plugin',
    file: 'android/app/build.gradle',
    holds: has("apply plugin: 'com.google.gms.google-services'"),
  },
  { what: '@react-native-firebase/app: GoogleService-Info.plist copied', file: `${IOS}/GoogleService-Info.plist`, holds: has('<string>com.tovu.pro</string>') },
  { what: '@react-native-firebase/app: Firebase configured in AppDelegate', file: APP_DELEGATE, holds: has('FirebaseApp.configure()') },
  { what: 'the phone-state permission', file: 'android/app/src/main/AndroidManifest.xml', holds: has('android.permission.READ_PHONE_STATE') },
  { what: 'onesignal-expo-plugin: production push environment', file: ENTITLEMENTS, holds: plistString('aps-environment', 'production') },
  {
    what: 'onesignal-expo-plugin: notification service extension',
    file: 'ios/OneSignalNotificationServiceExtension/NotificationService.swift',
    holds: has('OneSignal'),
  },
  { what: '@config-plugins/react-native-branch: key in the manifest', file: MANIFEST, holds: metaData('io.branch.sdk.BranchKey', placeholderOf('BRANCH_KEY')) },
  {
    what: '@config-plugins/react-native-branch: key in Info.plist',
    file: INFO_PLIST,
    holds: has(`<key>branch_key</key>`, `<string>${placeholderOf('BRANCH_KEY')}</string>`),
  },
  {
    what: '@survicate/react-native-survicate: workspace key in the manifest',
    file: MANIFEST,
    holds: metaData('com.survicate.surveys.workspaceKey', placeholderOf('SURVICATE_WORKSPACE_KEY')),
  },
  {
    what: '@survicate/react-native-survicate: workspace key in Info.plist',
    file: INFO_PLIST,
    holds: has(new RegExp(`<key>Survicate</key>\\s*<dict>\\s*<key>WorkspaceKey</key>\\s*<string>${placeholderOf('SURVICATE_WORKSPACE_KEY')}</string>`)),
  },
  {
    what: '@heap/react-native-heap: package name string',
    file: `${APP}/res/values/strings.xml`,
    holds: has('name="com.heapanalytics.android.buildConfigPkgName"'),
  },
  { what: 'react-native-maps: Android key', file: MANIFEST, holds: metaData('com.google.android.geo.API_KEY', placeholderOf('GOOGLE_ANDROID_KEY')) },
  { what: 'react-native-maps: iOS key', file: INFO_PLIST, holds: plistString('GMSApiKey', placeholderOf('GOOGLE_APPLE_KEY')) },
  { what: 'react-native-maps: Google provider pod', file: 'ios/Podfile', holds: has("pod 'react-native-maps/Google'") },
  { what: 'expo-updates: update server', file: MANIFEST, holds: metaData('expo.modules.updates.EXPO_UPDATE_URL', PLACEHOLDER_UPDATES_URL) },
  { what: 'expo-updates: update server (iOS)', file: `${IOS}/Supporting/Expo.plist`, holds: plistString('EXUpdatesURL', PLACEHOLDER_UPDATES_URL) },
];

/** What the iOS pod install reads: the generated Podfile, its properties, and the podspecs of the libraries below. */
export type PodInputs = { podfile: string; properties: Record<string, unknown>; podspecs: Readonly<Record<string, string>> };

type PodRequirement = { library: string; requires: string; podspec?: string; holds: (inputs: PodInputs, linkage: string | null) => boolean };

/** The frameworks linkage the Podfile applies: the properties' "ios.useFrameworks", when the Podfile reads it. */
export function podfileLinkage({ podfile, properties }: PodInputs): string | null {
  const linkage = properties['ios.useFrameworks'];
  if (typeof linkage !== 'string') return null;
  return podfile.includes("use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym") ? linkage : null;
}

/** The line `line` stands alone in the Podfile before its first target block. */
const beforeTargets = (podfile: string, line: string) => {
  const firstTarget = podfile.search(/^target /m);
  const at = podfile.search(new RegExp(`^${line.replace(/[$]/g, '\\$')}\\s*$`, 'm'));
  return at >= 0 && (firstTarget < 0 || at < firstTarget);
};

/** Each installed library's stated Podfile requirement (from its README), one row a library. */
export const POD_REQUIREMENTS: readonly PodRequirement[] = [
  {
    library: '@react-native-firebase/app',
    requires: 'Firebase through CocoaPods ("$RNFirebaseDisableSPM = true" before any target), or dynamic frameworks for Swift Package Manager',
    holds: (inputs, linkage) => beforeTargets(inputs.podfile, '$RNFirebaseDisableSPM = true') || linkage === 'dynamic',
  },
  {
    library: '@iterable/react-native-sdk',
    requires: 'frameworks linked dynamically, to load its Swift modules',
    holds: (_inputs, linkage) => linkage === 'dynamic',
  },
  {
    library: '@google-cloud/recaptcha-enterprise-react-native',
    requires: 'frameworks, its pod linked statically (static linkage, or its podspec’s static_framework)',
    podspec: 'recaptcha-enterprise-react-native.podspec',
    holds: (inputs, linkage) =>
      linkage === 'static' ||
      (linkage === 'dynamic' && /^\s*s\.static_framework\s*=\s*true\b/m.test(inputs.podspecs['@google-cloud/recaptcha-enterprise-react-native'] ?? '')),
  },
];

/** The requirements the pod install would not meet, one line each. */
export function podfileFaults(inputs: PodInputs): string[] {
  const linkage = podfileLinkage(inputs);
  return POD_REQUIREMENTS.filter((row) => !row.holds(inputs, linkage)).map((row) => `${row.library} needs ${row.requires}`);
}

function readPodInputs(dir: string): PodInputs | null {
  const podfile = path.join(dir, 'ios', 'Podfile');
  const properties = path.join(dir, 'ios', 'Podfile.properties.json');
  if (!existsSync(podfile) || !existsSync(properties)) return null;
  const podspecs: Record<string, string> = {};
  for (const row of POD_REQUIREMENTS.filter((r) => r.podspec)) {
    const file = path.join(ROOT, 'node_modules', row.library, row.podspec as string);
    podspecs[row.library] = existsSync(file) ? readFileSync(file, 'utf8') : '';
  }
  return { podfile: readFileSync(podfile, 'utf8'), properties: JSON.parse(readFileSync(properties, 'utf8')) as Record<string, unknown>, podspecs };
}

/** A copy of what app.config.ts reads, so the prebuild writes its projects outside the checkout. */
function projectCopy(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tovu-prebuild-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) copyFileSync(path.join(ROOT, file), path.join(dir, file));
  for (const folder of ['plugins', 'src', 'node_modules']) symlinkSync(path.join(ROOT, folder), path.join(dir, folder));
  return dir;
}

function main(): void {
  const dir = projectCopy();
  const keys = path.join(dir, 'keys');
  mkdirSync(keys);
  const env = { ...process.env, ...placeholderReleaseEnv(keys), EXPO_UPDATES_URL: PLACEHOLDER_UPDATES_URL, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' };
  let failed = false;
  try {
    const template = path.join(ROOT, 'node_modules', 'expo', 'template.tgz');
    const prebuild = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--template', template], {
      cwd: dir,
      env,
      encoding: 'utf8',
    });
    process.stdout.write(prebuild.stdout ?? '');
    process.stderr.write(prebuild.stderr ?? '');
    if (prebuild.status !== 0) {
      console.error(`prebuild failed (exit ${prebuild.status ?? prebuild.signal})`);
      failed = true;
      return;
    }
    for (const row of EXPECTED) {
      const file = path.join(dir, row.file);
      const ok = existsSync(file) && row.holds(readFileSync(file, 'utf8'));
      if (!ok) failed = true;
      console.log(`${ok ? 'ok     ' : 'MISSING'} ${row.what} (${row.file})`);
    }
    const pods = readPodInputs(dir);
    const faults = pods ? podfileFaults(pods) : ['no ios/Podfile and ios/Podfile.properties.json to read'];
    for (const row of POD_REQUIREMENTS) {
      const fault = faults.find((line) => line.startsWith(`${row.library} `));
      console.log(`${fault ? 'MISSING' : 'ok     '} ${row.library}: ${row.requires} (ios/Podfile)`);
    }
    if (faults.length > 0) failed = true;
    if (!pods) console.log(`MISSING ${faults[0]}`);
  } finally {
    if (process.argv.includes('--keep')) console.log(`prebuild kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
    if (failed) console.error('config plugins: not every plugin applied (above)');
    process.exitCode = failed ? 1 : 0;
  }
}

if (require.main === module) main();
