/**
 * Every config plugin applies: an offline prebuild of a release configuration with placeholder
 * keys into a temporary folder, then the native projects are read for what each plugin and each
 * app setting must have written. Exits 1 naming each one missing.
 *   tsx scripts/check-config-plugins.ts [--keep]   (--keep leaves the folder and prints it)
 */

import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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
    what: 'app links: a verified https intent filter for the web host’s /app paths',
    file: MANIFEST,
    holds: has(
      new RegExp(
        `<intent-filter android:autoVerify="true"[^>]*>(?:(?!</intent-filter>)[\\s\\S])*<data android:scheme="https" android:host="${PLACEHOLDER_HOST}" android:pathPrefix="/app"/>`,
      ),
    ),
  },
  { what: 'app links: the associated domain', file: ENTITLEMENTS, holds: has(`<string>applinks:${PLACEHOLDER_HOST}</string>`) },
  {
    what: 'the sms: query (withSmsQuery)',
    file: MANIFEST,
    holds: has(/<queries>[\s\S]*<action android:name="android.intent.action.SENDTO"\/>\s*<data android:scheme="sms"\/>[\s\S]*<\/queries>/),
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
  { what: 'expo-build-properties: static frameworks on iOS', file: 'ios/Podfile.properties.json', holds: has('"ios.useFrameworks": "static"') },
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
  } finally {
    if (process.argv.includes('--keep')) console.log(`prebuild kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
    if (failed) console.error('config plugins: not every plugin applied (above)');
    process.exitCode = failed ? 1 : 0;
  }
}

main();
