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

import { PNG } from 'pngjs';

import { ANDROID_PERMISSIONS, ANDROID_REMOVED_PERMISSIONS, IOS_USAGE_TEXTS } from '../plugins/nativeTables';
import { androidSigningKeys, IOS_TEAM_KEY } from '../src/config/buildKeys';
import { AllowedSchemes, APP_SCHEME } from '../src/navigation/links/allowedUrl';

import { PLACEHOLDER_BUILD_NUMBER, PLACEHOLDER_HOST, placeholderOf, placeholderReleaseEnv } from './placeholderKeys';

/**
 * The checkout's root supplies the pictures, the certificate, the podspecs and the expo binary.
 * The generated projects are never read from here but from the temporary folder that main makes.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * main hands this to the prebuild as EXPO_UPDATES_URL, and the update server rows look for the
 * same constant in the manifest and in Expo.plist, so a match shows the setting travelled all the
 * way through.
 */
const PLACEHOLDER_UPDATES_URL = 'https://updates.example.test/manifest';

/**
 * These paths are relative to the prebuild folder, and main joins them to it. They carry the app's
 * package and project names, so renaming either one turns the rows that use them into MISSING.
 */
const APP = 'android/app/src/main';
const MANIFEST = `${APP}/AndroidManifest.xml`;
const MAIN_APPLICATION = `${APP}/java/com/tovu/pro/MainApplication.kt`;
const IOS = 'ios/TovuPro';
const INFO_PLIST = `${IOS}/Info.plist`;
const ENTITLEMENTS = `${IOS}/TovuPro.entitlements`;
const APP_DELEGATE = `${IOS}/AppDelegate.swift`;
const EXPO_PLIST = `${IOS}/Supporting/Expo.plist`;

/** One thing the prebuild must have written: `holds` gets the file's text and its path. */
type Expectation = { what: string; file: string; holds: (text: string, file: string) => boolean };

/**
 * Builds a check that passes when every part occurs somewhere in the text, in any order. Pass
 * regular expressions without the g flag: with it, test() remembers its last position and a second
 * call could miss a match.
 */
const has =
  (...parts: (string | RegExp)[]) =>
  (text: string) =>
    parts.every((p) => (typeof p === 'string' ? text.includes(p) : p.test(text)));
/**
 * The tag is compared as literal text, so attribute order and spacing count, and the value must be
 * given as it stands in XML. The channel row therefore writes its quotes as &quot;.
 */
const metaData = (name: string, value: string) => has(`<meta-data android:name="${name}" android:value="${value}"/>`);
/**
 * Accepts the value as a plain string or as the first string of an array. The closing "<" ties
 * down the end of the value, so "production" does not match "production2". Only dots are escaped,
 * so a value with other regular expression characters would need more escaping.
 */
const plistString = (key: string, value: string) => has(new RegExp(`<key>${key}</key>\\s*<(string|array)>\\s*(<string>)?${value.replace(/[.]/g, '\\.')}<`));

/** Where a picture has anything: the box around its pixels that are not fully transparent. */
function contentBox({ width, height, data }: PNG): { left: number; top: number; right: number; bottom: number } {
  // The box starts inside out, so the first visible pixel sets all four sides through min and max.
  // Right and bottom are exclusive, which makes right - left the width. A wholly transparent
  // picture keeps the starting values.
  const box = { left: width, top: height, right: 0, bottom: 0 };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The data holds four bytes a pixel, with opacity last. In a picture 10 wide, the pixel at x
      // = 2, y = 1 has its opacity at (1 * 10 + 2) * 4 + 3 = 51.
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      box.left = Math.min(box.left, x);
      box.top = Math.min(box.top, y);
      box.right = Math.max(box.right, x + 1);
      box.bottom = Math.max(box.bottom, y + 1);
    }
  }
  return box;
}

/**
 * A picture's look, small enough to compare across sizes, margins and encodings: the mean colour
 * of each cell of an n-by-n grid laid over what it draws.
 */
function thumbnail(png: Buffer, n = 16): number[] {
  const picture = PNG.sync.read(png);
  const { width, data } = picture;
  const box = contentBox(picture);
  // A side shorter than n counts as n, so each cell spans at least one pixel each way. Without
  // this a cell could stay empty and its mean would be a division by zero.
  const [boxWidth, boxHeight] = [Math.max(box.right - box.left, n), Math.max(box.bottom - box.top, n)];
  const cells: number[] = [];
  for (let row = 0; row < n; row += 1) {
    for (let column = 0; column < n; column += 1) {
      const sums = [0, 0, 0, 0];
      let count = 0;
      // One cell's end is computed exactly as the next cell's start, so the cells cover the box
      // without gaps or overlaps even when it does not divide evenly. For a box 100 wide and n =
      // 16, the first columns take offsets 0-5, 6-11 and 12-17, and the last one ends at 100.
      for (let y = box.top + Math.floor((row * boxHeight) / n); y < box.top + Math.floor(((row + 1) * boxHeight) / n); y += 1) {
        for (let x = box.left + Math.floor((column * boxWidth) / n); x < box.left + Math.floor(((column + 1) * boxWidth) / n); x += 1) {
          for (let channel = 0; channel < 4; channel += 1) sums[channel] += data[(y * width + x) * 4 + channel];
          count += 1;
        }
      }
      // A transparent pixel's colour is no colour: weigh each by its opacity.
      const alpha = sums[3] / count;
      // Each cell adds four numbers: red, green and blue scaled by the cell's mean opacity, then
      // that opacity itself. A mean red of 200 at a mean opacity of 127.5 is stored as 100. With n
      // = 16 the list has 16 * 16 * 4 = 1024 entries.
      cells.push(...sums.slice(0, 3).map((sum) => (alpha === 0 ? 0 : (sum / count) * (alpha / 255))), alpha);
    }
  }
  return cells;
}

/** The same picture, whatever its size or encoding: no cell of the grid differs by more than a little. */
export const samePicture = (a: Buffer, b: Buffer) => {
  // Both thumbnails use the default n, so they have the same length and index i means the same
  // cell and channel in each.
  const [left, right] = [thumbnail(a), thumbnail(b)];
  // The limit applies to each number on the 0-255 scale, not to an average: a difference of 40
  // passes, and a single entry that is 41 off fails the whole picture.
  return left.every((value, i) => Math.abs(value - right[i]) <= 40);
};

const asset = (name: string) => readFileSync(path.join(ROOT, 'assets', name));
/**
 * The text argument is ignored because main reads every file as UTF-8, which does not preserve a
 * picture's bytes. The file is read again as a buffer through its path.
 */
const isPicture = (name: string) => (_text: string, file: string) => samePicture(readFileSync(file), asset(name));
const CERTIFICATE = 'certs/certificate.pem';
/** A certificate's body, whatever the lines, escapes and armour around it. */
const pemBody = (text: string) =>
  text
    .replace(/&#x[0-9a-f]+;/gi, '')
    .replace(/-----[A-Z ]+-----/g, '')
    .replace(/\s/g, '');
/**
 * A function rather than a constant, so the certificate is read when a row needs it and importing
 * this module does not touch the file.
 */
const certificateBody = () => pemBody(readFileSync(path.join(ROOT, CERTIFICATE), 'utf8'));

/**
 * maxSdkVersion stays text, as the manifest has it, and is undefined when the tag sets no limit.
 * An entry with removed set tells the manifest merger to drop the permission, so it does not count
 * as one the app asks for.
 */
type UsesPermission = { name: string; removed: boolean; maxSdkVersion?: string };
const usesPermissions = (manifest: string): UsesPermission[] =>
  (manifest.match(/<uses-permission [^>]*\/>/g) ?? []).map((tag) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: tag.includes('tools:node="remove"'),
    maxSdkVersion: /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1],
  }));
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** What the prebuild must have written, one row a plugin or app setting. */
const EXPECTED: Expectation[] = [
  // The build's identity: signing, team, number, icon and splash.
  {
    what: 'Android release builds sign with the upload key, not the template’s debug keystore',
    file: 'android/app/build.gradle',
    holds: (text) => {
      // Cuts out the release block by its indentation, starting from buildTypes so that a release
      // block elsewhere, such as under signingConfigs, is not taken for it. Deeper closing braces
      // do not end the block, because only one at eight spaces does. When nothing matches, the
      // empty text fails the check below.
      const release = /\n {4}buildTypes \{[\s\S]*?\n {8}release \{\n([\s\S]*?)\n {8}\}/.exec(text)?.[1] ?? '';
      return release.includes('signingConfig signingConfigs.release') && !release.includes('signingConfigs.debug');
    },
  },
  {
    what: 'the upload key’s values read from the environment or ~/.gradle/gradle.properties, none written into the project, and a release task refused without them',
    file: 'android/app/build.gradle',
    // Each key's name must appear in quotes while its placeholder value must not appear at all:
    // the build script may look a value up but not contain it.
    holds: (text) =>
      Object.keys(androidSigningKeys).every((name) => text.includes(`'${name}'`) && !text.includes(placeholderOf(name))) &&
      text.includes('System.getenv(name) ?: findProperty(name)') &&
      text.includes('throw new GradleException("A release build signs with the upload key'),
  },
  {
    what: 'the iOS app carries the team',
    file: 'ios/TovuPro.xcodeproj/project.pbxproj',
    holds: has(new RegExp(`DEVELOPMENT_TEAM = "?${placeholderOf(IOS_TEAM_KEY)}"?;`)),
  },
  { what: 'the build number (Android)', file: 'android/app/build.gradle', holds: has(`versionCode ${PLACEHOLDER_BUILD_NUMBER}\n`) },
  { what: 'the build number (iOS)', file: INFO_PLIST, holds: plistString('CFBundleVersion', PLACEHOLDER_BUILD_NUMBER) },
  {
    what: 'the iOS icon is the app’s (assets/icon.png)',
    file: `${IOS}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
    holds: isPicture('icon.png'),
  },
  {
    what: 'the Android adaptive icon: the mark on the app’s colour, with a monochrome layer',
    file: `${APP}/res/mipmap-anydpi-v26/ic_launcher.xml`,
    holds: has('@color/iconBackground', '@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher_monochrome'),
  },
  ...DENSITIES.map((density) => ({
    what: `the Android adaptive icon's layers (${density})`,
    file: `${APP}/res/mipmap-${density}/ic_launcher_foreground.webp`,
    // The row's own file is the foreground layer, which main already requires to exist. This adds
    // its neighbour, so ic_launcher_foreground.webp also needs ic_launcher_monochrome.webp in the
    // same folder.
    holds: (_text: string, file: string) => existsSync(file.replace('_foreground', '_monochrome')),
  })),
  { what: 'the Android splash: the mark (assets/mark.png)', file: `${APP}/res/drawable-xxxhdpi/splashscreen_logo.png`, holds: isPicture('mark.png') },
  { what: 'the iOS splash: the mark (assets/mark.png)', file: `${IOS}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`, holds: isPicture('mark.png') },
  {
    what: 'the icon’s and the splash’s background colour, one colour (Android)',
    file: `${APP}/res/values/colors.xml`,
    holds: (text) => {
      const colour = (name: string) => new RegExp(`<color name="${name}">(#[0-9A-Fa-f]{6})</color>`).exec(text)?.[1];
      // The undefined test matters because two missing colours would otherwise compare as equal.
      // The codes are compared as text, so #FFFFFF and #ffffff count as different.
      return colour('iconBackground') !== undefined && colour('iconBackground') === colour('splashscreen_background');
    },
  },
  // Only the permissions the app uses, each with its own text.
  {
    what: 'Android permissions: exactly those the app uses (plugins/withUsedPermissions.ts), the unused ones the libraries bring removed',
    file: MANIFEST,
    holds: (text) => {
      const declared = usesPermissions(text);
      const kept = declared.filter((p) => !p.removed);
      const removed = new Set(declared.filter((p) => p.removed).map((p) => p.name));
      // The equal count together with a match for every used permission makes the kept list exact:
      // an extra or repeated entry breaks the count. The removed list is looser, as it must cover
      // the table but may hold more.
      return (
        kept.length === ANDROID_PERMISSIONS.length &&
        ANDROID_PERMISSIONS.every((used) =>
          kept.some((p) => p.name === used.name && p.maxSdkVersion === (used.maxSdkVersion ? String(used.maxSdkVersion) : undefined)),
        ) &&
        ANDROID_REMOVED_PERMISSIONS.every(({ name }) => removed.has(name))
      );
    },
  },
  {
    what: 'iOS usage texts: the camera’s and the photo library’s, each the app’s own, and no other',
    file: INFO_PLIST,
    holds: (text) => {
      const declared = Object.fromEntries([...text.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]));
      // Comparing the JSON text checks names, wording and order at once. The table's entries are
      // sorted first, so the plist has to list its usage texts in that same order. A usage text
      // for anything else makes the two differ.
      return JSON.stringify(declared) === JSON.stringify(Object.fromEntries(Object.entries(IOS_USAGE_TEXTS).sort()));
    },
  },
  // App settings and the local plugins (plugins/).
  {
    what: 'app links: a verified https intent filter for the web host’s "/app" and what is under "/app/", nothing else',
    file: MANIFEST,
    holds: (text) => {
      // The lookahead stops the match at the filter's own closing tag, so data tags of a later
      // intent filter are not counted as part of this one.
      const filter = /<intent-filter android:autoVerify="true"[^>]*>((?:(?!<\/intent-filter>)[\s\S])*)<\/intent-filter>/.exec(text)?.[1] ?? '';
      const data = filter.match(/<data [^>]*\/>/g) ?? [];
      const host = `android:scheme="https" android:host="${PLACEHOLDER_HOST}"`;
      // Two data tags are needed because a bare prefix of "/app" would also claim paths such as
      // "/apple". The exact path takes "/app" itself, and the prefix "/app/" takes what lies below
      // it. The count of two rules out any further host or path.
      return data.length === 2 && data.includes(`<data ${host} android:path="/app"/>`) && data.includes(`<data ${host} android:pathPrefix="/app/"/>`);
    },
  },
  {
    what: 'iOS URL queries: every scheme the app asks canOpenURL about',
    file: INFO_PLIST,
    holds: (text) => {
      const declared = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(text)?.[1] ?? '';
      // The surrounding tags are part of the search, so a scheme is not found inside a longer one:
      // "tel" does not match an entry "telprompt". Extra schemes in the list do not fail the row.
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
      // Action and scheme must sit in the same intent element. Searching the whole queries block
      // would accept a scheme declared under a different action.
      const declares = (action: string, scheme: string) =>
        intents.some(
          (intent) => intent.includes(`<action android:name="android.intent.action.${action}"/>`) && intent.includes(`<data android:scheme="${scheme}"/>`),
        );
      // APP_SCHEME is left out here, whereas the iOS row above asks for the full AllowedSchemes
      // list.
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
        // Each section is cut out and checked by itself, so an exclusion under cloud-backup cannot
        // stand in for a missing one under device-transfer. Two sections with four domains each
        // make eight exclusions that must all be there.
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
  { what: 'crash reporting: the release stage, the build line (Android)', file: MANIFEST, holds: metaData('com.bugsnag.android.RELEASE_STAGE', 'live') },
  {
    what: 'crash reporting: the release stage, the build line (iOS)',
    file: INFO_PLIST,
    holds: has(/<key>bugsnag<\/key>\s*<dict>[^]*?<key>releaseStage<\/key>\s*<string>live<\/string>[^]*?<\/dict>/),
  },
  {
    what: 'crash reporting: the iOS bundle phase writes its source map',
    file: 'ios/.xcode.env',
    holds: has(/^export SOURCEMAP_FILE="\$PROJECT_DIR\/\.\.\/ios\/main\.jsbundle\.map"$/m),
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
  // iOS draws Apple's maps: one maps SDK, so none of Google's.
  { what: 'react-native-maps: no Google maps pod on iOS', file: 'ios/Podfile', holds: (text) => !text.includes('react-native-maps/Google') },
  { what: 'react-native-maps: no Google maps key on iOS', file: INFO_PLIST, holds: (text) => !text.includes('GMSApiKey') },
  { what: 'react-native-maps: no Google maps start on iOS', file: APP_DELEGATE, holds: (text) => !text.includes('GMSServices') },
  { what: 'expo-updates: update server', file: MANIFEST, holds: metaData('expo.modules.updates.EXPO_UPDATE_URL', PLACEHOLDER_UPDATES_URL) },
  { what: 'expo-updates: update server (iOS)', file: EXPO_PLIST, holds: plistString('EXUpdatesURL', PLACEHOLDER_UPDATES_URL) },
  {
    what: 'expo-updates: the fingerprint runtime version',
    file: `${APP}/res/values/strings.xml`,
    holds: has('<string name="expo_runtime_version">file:fingerprint</string>'),
  },
  { what: 'expo-updates: the fingerprint runtime version (iOS)', file: EXPO_PLIST, holds: plistString('EXUpdatesRuntimeVersion', 'file:fingerprint') },
  {
    what: 'expo-updates: the build line’s channel',
    file: MANIFEST,
    holds: metaData('expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY', '{&quot;expo-channel-name&quot;:&quot;live&quot;}'),
  },
  {
    what: 'expo-updates: the build line’s channel (iOS)',
    file: EXPO_PLIST,
    holds: has(/<key>EXUpdatesRequestHeaders<\/key>\s*<dict>\s*<key>expo-channel-name<\/key>\s*<string>live<\/string>/),
  },
  {
    what: `expo-updates: signed updates only, checked against ${CERTIFICATE}`,
    file: MANIFEST,
    // The certificate sits in an XML attribute, where line breaks may be written as character
    // entities, so both sides go through pemBody before they are compared. The key id and
    // algorithm are matched literally, in the escaped form the attribute uses.
    holds: (text) =>
      pemBody(/android:name="expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="([^"]*)"/.exec(text)?.[1] ?? '') === certificateBody() &&
      text.includes(
        'android:name="expo.modules.updates.CODE_SIGNING_METADATA" android:value="{&quot;keyid&quot;:&quot;main&quot;,&quot;alg&quot;:&quot;rsa-v1_5-sha256&quot;}"',
      ),
  },
  {
    what: `expo-updates: signed updates only, checked against ${CERTIFICATE} (iOS)`,
    file: EXPO_PLIST,
    // The same check as on Android, against a plist: the certificate is a string element, and the
    // metadata is a dictionary whose keyid must come directly before alg.
    holds: (text) =>
      pemBody(/<key>EXUpdatesCodeSigningCertificate<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1] ?? '') === certificateBody() &&
      /<key>EXUpdatesCodeSigningMetadata<\/key>\s*<dict>\s*<key>keyid<\/key>\s*<string>main<\/string>\s*<key>alg<\/key>\s*<string>rsa-v1_5-sha256<\/string>/.test(
        text,
      ),
  },
];

/** What the iOS pod install reads: the generated Podfile, its properties, and the podspecs of the libraries below. */
export type PodInputs = { podfile: string; properties: Record<string, unknown>; podspecs: Readonly<Record<string, string>> };

/**
 * One row of the table below. podfileFaults works the linkage out once and passes it to each
 * check. podspec is set only where the check reads that file, and it tells readPodInputs to load
 * it.
 */
type PodRequirement = { library: string; requires: string; podspec?: string; holds: (inputs: PodInputs, linkage: string | null) => boolean };

/** The frameworks linkage the Podfile applies: the properties' "ios.useFrameworks", when the Podfile reads it. */
export function podfileLinkage({ podfile, properties }: PodInputs): string | null {
  const linkage = properties['ios.useFrameworks'];
  if (typeof linkage !== 'string') return null;
  // The property has no effect by itself; the Podfile has to pass it to use_frameworks!. With
  // "dynamic" in the properties but without this line in the Podfile the result is null, and rows
  // that need dynamic frameworks fail.
  return podfile.includes("use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym") ? linkage : null;
}

/** The line `line` stands alone in the Podfile before its first target block. */
const beforeTargets = (podfile: string, line: string) => {
  // The m flag makes ^ match at each line start, so only an unindented target counts. The result
  // is -1 when there is none, and then any position of the line is accepted.
  const firstTarget = podfile.search(/^target /m);
  // The line must start at the margin and have nothing but white space after it, so a
  // commented-out copy does not count. The dollar sign is escaped because it would otherwise mean
  // the end of a line.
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
    requires:
      'frameworks, its pod linked statically: all pods static, or its pod named in "ios.forceStaticLinking" (which use_expo_modules! reads), not left to its podspec',
    podspec: 'recaptcha-enterprise-react-native.podspec',
    // Static linkage for all pods is enough. Under dynamic linkage, three things must hold
    // together: the podspec yields a pod name, the forced-static list contains that name, and the
    // Podfile calls use_expo_modules! on a line that is not commented out. With no linkage the row
    // fails.
    holds: (inputs, linkage) => {
      if (linkage === 'static') return true;
      // The pod's name comes from its podspec because it need not equal the npm package name. A
      // podspec that could not be read is empty text, so pod is undefined and the row fails
      // instead of throwing.
      const pod = /^\s*s\.name\s*=\s*["']([^"']+)["']/m.exec(inputs.podspecs['@google-cloud/recaptcha-enterprise-react-native'] ?? '')?.[1];
      return linkage === 'dynamic' && pod !== undefined && forcedStatic(inputs).includes(pod) && /^\s*use_expo_modules!/m.test(inputs.podfile);
    },
  },
];

/** The pods the properties name for static linkage under frameworks ("ios.forceStaticLinking", a JSON list). */
function forcedStatic({ properties }: PodInputs): string[] {
  try {
    // The property is a string that itself holds JSON, so it needs a second parse after the
    // properties file's own. '["A", 3]' gives ["A"], while an absent property, a value that is not
    // a list and malformed JSON all give an empty list.
    const pods: unknown = JSON.parse(String(properties['ios.forceStaticLinking'] ?? '[]'));
    return Array.isArray(pods) ? pods.filter((pod): pod is string => typeof pod === 'string') : [];
  } catch {
    return [];
  }
}

/** The requirements the pod install would not meet, one line each. */
export function podfileFaults(inputs: PodInputs): string[] {
  const linkage = podfileLinkage(inputs);
  // Each line starts with the library's name and a space. main relies on that to match a fault to
  // its row, so the two must change together.
  return POD_REQUIREMENTS.filter((row) => !row.holds(inputs, linkage)).map((row) => `${row.library} needs ${row.requires}`);
}

function readPodInputs(dir: string): PodInputs | null {
  const podfile = path.join(dir, 'ios', 'Podfile');
  const properties = path.join(dir, 'ios', 'Podfile.properties.json');
  // Null means there is nothing to judge, which main reports as a failure of its own rather than
  // as a passed check.
  if (!existsSync(podfile) || !existsSync(properties)) return null;
  const podspecs: Record<string, string> = {};
  for (const row of POD_REQUIREMENTS.filter((r) => r.podspec)) {
    // The podspec comes from the checkout's node_modules, the same folder the temporary copy links
    // to. The cast holds because the filter keeps only rows that name a podspec.
    const file = path.join(ROOT, 'node_modules', row.library, row.podspec as string);
    podspecs[row.library] = existsSync(file) ? readFileSync(file, 'utf8') : '';
  }
  return { podfile: readFileSync(podfile, 'utf8'), properties: JSON.parse(readFileSync(properties, 'utf8')) as Record<string, unknown>, podspecs };
}

/** A copy of what app.config.ts reads, so the prebuild writes its projects outside the checkout. */
function projectCopy(): string {
  // mkdtempSync adds a random ending, so runs at the same time each get their own folder.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tovu-prebuild-'));
  // These three are real copies, so a change the prebuild makes to package.json stays in the
  // temporary folder.
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) copyFileSync(path.join(ROOT, file), path.join(dir, file));
  // Links spare copying node_modules, but a write through one of them would land in the checkout.
  // Removing the temporary folder later deletes the links and not what they point to.
  for (const folder of ['plugins', 'src', 'node_modules', 'assets', 'certs']) symlinkSync(path.join(ROOT, folder), path.join(dir, folder));
  return dir;
}

function main(): void {
  const dir = projectCopy();
  const keys = path.join(dir, 'keys');
  mkdirSync(keys);
  // Later entries win: the placeholder values replace keys of the same name in the caller's
  // environment, so the rows compare against known values whatever the shell has set.
  const env = { ...process.env, ...placeholderReleaseEnv(keys), EXPO_UPDATES_URL: PLACEHOLDER_UPDATES_URL, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' };
  let failed = false;
  try {
    // The project template comes from the installed expo package, which keeps its version in step
    // with that package and lets the prebuild run offline.
    const template = path.join(ROOT, 'node_modules', 'expo', 'template.tgz');
    // The binary is the checkout's, but the working directory is the copy, and that is where the
    // android and ios folders appear. --no-install skips the pod install, which is why the
    // Podfile's requirements are checked by reading.
    const prebuild = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--template', template], {
      cwd: dir,
      env,
      encoding: 'utf8',
    });
    process.stdout.write(prebuild.stdout ?? '');
    process.stderr.write(prebuild.stderr ?? '');
    // A process ended by a signal has a null status, which also counts as failure here, and the
    // message then names the signal instead of an exit code.
    if (prebuild.status !== 0) {
      console.error(`prebuild failed (exit ${prebuild.status ?? prebuild.signal})`);
      failed = true;
      // Returning here still runs the finally block, so the folder is handled and the exit code
      // set even though no row was checked.
      return;
    }
    for (const row of EXPECTED) {
      const file = path.join(dir, row.file);
      // The existence test comes first, so a file that was not generated is reported as MISSING
      // instead of making the read throw. The loop goes on after a failure, so one run lists every
      // gap.
      const ok = existsSync(file) && row.holds(readFileSync(file, 'utf8'), file);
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
    // Setting exitCode instead of calling process.exit lets Node finish writing the output before
    // it ends.
    process.exitCode = failed ? 1 : 0;
  }
}

// Importing the module, for samePicture or podfileFaults, does not start a prebuild; only running
// it directly does.
if (require.main === module) main();
