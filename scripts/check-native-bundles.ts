/**
 * The release phone bundles: an offline Android and iOS export of a live build with every key and
 * service address a placeholder, into a temporary folder. Fails when the export fails; when a bundle
 * holds one of the sandbox's stand-ins, a canned place, a sandbox path, or a loopback address written
 * by the app's own code; when it lacks a placeholder it was built with; or when it lacks a phone
 * binding (the native module name its library looks up).
 *
 * The export is JavaScript with source maps, not Hermes bytecode, so a text found can be traced to
 * the file that wrote it; the bytecode holds the same string literals. A live build's Metro cache is
 * an empty one of its own (metro.config.js), so the bundles hold exactly the placeholders given here.
 */

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appVendorKeys } from '../src/config/buildKeys';

import { PLACEHOLDER_ADDRESSES, placeholderOf, placeholderReleaseEnv } from './placeholderKeys';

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
  // iOS draws the library's picker view; Android opens its dialog through the date picker module.
  { port: 'dateTimePicker', library: '@react-native-community/datetimepicker', nativeName: 'RNDateTimePicker', platforms: ['ios'] },
  { port: 'dateTimePicker', library: '@react-native-community/datetimepicker', nativeName: 'RNCDatePicker', platforms: ['android'] },
  { port: 'animationPlayer', library: 'lottie-react-native', nativeName: 'LottieAnimationView' },
  // These three were in the bundles through Expo's own modules before their bindings; the lines keep
  // them in. Free disk space (expo-file-system's "FileSystem") and restart (expo's reload) have no
  // name of their own to look for.
  { port: 'documentViewer', library: 'expo-web-browser', nativeName: 'ExpoWebBrowser' },
  { port: 'otaUpdates', library: 'expo-updates', nativeName: 'ExpoUpdates' },
  { port: 'deviceInfo', library: 'expo-application', nativeName: 'ExpoApplication' },
];

/** What a release bundle never holds, wherever it comes from: the sandbox's canned places and its own paths. */
export const SANDBOX_ONLY: readonly { what: string; pattern: RegExp }[] = [
  { what: 'a canned place id', pattern: /\bus-place-[a-z0-9][a-z0-9-]*/ },
  { what: 'the sandbox’s static pictures path', pattern: /\/api\/static\b/ },
  { what: 'the sandbox’s places path', pattern: /\/places\// },
];

/** What the app's own code never writes into a release bundle; the libraries' dev-server defaults may. */
export const LOOPBACK: readonly RegExp[] = [/127\.0\.0\.1/, /\blocalhost:/];

/** A bundle's code, and the source file each position of it came from (null where none is known). */
export type Bundle = { name: string; code: string; sourceAt: (offset: number) => string | null };

export type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source file of each generated position, from a source map's mappings (base-64 VLQ). */
export function sourceLookup(code: string, map: SourceMap): (offset: number) => string | null {
  // Per generated line, the columns where a segment starts and the source index it names (-1: none).
  const lines: { columns: number[]; sources: number[] }[] = [];
  let source = 0;
  for (const lineText of map.mappings.split(';')) {
    const line = { columns: [] as number[], sources: [] as number[] };
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      line.columns.push(column);
      line.sources.push(fields.length > 1 ? source : -1);
    }
    lines.push(line);
  }
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  return (offset) => {
    let lineIndex = lineStarts.length - 1;
    while (lineStarts[lineIndex] > offset) lineIndex -= 1;
    const line = lines[lineIndex];
    if (!line) return null;
    const column = offset - lineStarts[lineIndex];
    let segment = -1;
    for (let i = 0; i < line.columns.length && line.columns[i] <= column; i += 1) segment = i;
    const index = segment >= 0 ? line.sources[segment] : -1;
    return index >= 0 ? (map.sources[index] ?? null) : null;
  };
}

const isAppSource = (source: string | null) => source !== null && !source.split(/[\\/]/).includes('node_modules');

function* matches(code: string, pattern: RegExp): Generator<{ text: string; offset: number }> {
  const global = new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`);
  for (let match = global.exec(code); match; match = global.exec(code)) yield { text: match[0], offset: match.index };
}

/** Everything wrong with one platform's bundles, one line a fault. */
export function bundleFaults(platform: Platform, bundles: readonly Bundle[], placeholders: readonly string[]): string[] {
  const faults: string[] = [];
  const holds = (text: string) => bundles.some((bundle) => bundle.code.includes(text));
  for (const marker of SANDBOX_MARKERS.filter(holds)) faults.push(`${platform}: holds the sandbox stand-in marker "${marker}"`);
  for (const bundle of bundles) {
    for (const { what, pattern } of SANDBOX_ONLY) {
      for (const { text, offset } of matches(bundle.code, pattern)) {
        faults.push(`${platform}: holds ${what} ("${text}", from ${bundle.sourceAt(offset) ?? 'an unknown source'}) in ${bundle.name}`);
      }
    }
    for (const pattern of LOOPBACK) {
      for (const { text, offset } of matches(bundle.code, pattern)) {
        const source = bundle.sourceAt(offset);
        if (isAppSource(source)) faults.push(`${platform}: holds the loopback address "${text}" written by ${source} in ${bundle.name}`);
      }
    }
  }
  for (const placeholder of placeholders.filter((text) => !holds(text))) faults.push(`${platform}: lacks "${placeholder}", which it was built with`);
  for (const b of BINDINGS.filter((row) => (row.platforms ?? PLATFORMS).includes(platform) && !holds(row.nativeName))) {
    faults.push(`${platform}: lacks ${b.nativeName}, the ${b.port} binding on ${b.library}`);
  }
  // One line a fault and place: a text written many times in one file is one fault.
  return [...new Set(faults)];
}

/** The placeholders a bundle must hold: every vendor key the app reads and every service address. */
export const BUNDLED_PLACEHOLDERS: readonly string[] = [...Object.keys(appVendorKeys).map(placeholderOf), ...Object.values(PLACEHOLDER_ADDRESSES)];

function readBundles(outputDir: string, platform: Platform): Bundle[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(path.join(dir, file), 'utf8');
      const mapFile = path.join(dir, `${file}.map`);
      const sourceAt = existsSync(mapFile) ? sourceLookup(code, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : () => null;
      return { name: file, code, sourceAt };
    });
}

function main(): void {
  const work = mkdtempSync(path.join(os.tmpdir(), 'tovu-native-export-'));
  const keys = path.join(work, 'keys');
  mkdirSync(keys);
  const outputDir = path.join(work, 'export');
  let failures: string[] = [];
  try {
    const args = ['export', '-p', 'android', '-p', 'ios', '--output-dir', outputDir, '--no-bytecode', '--source-maps'];
    const exported = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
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
    for (const platform of PLATFORMS) failures.push(...bundleFaults(platform, readBundles(outputDir, platform), BUNDLED_PLACEHOLDERS));
  } finally {
    rmSync(work, { recursive: true, force: true });
    for (const failure of failures) console.error(`native bundles: ${failure}`);
    if (failures.length === 0) {
      console.log(
        `native bundles: no stand-in marker, canned place, sandbox path or loopback address; every placeholder and every binding of each platform in its bundle`,
      );
    }
    process.exitCode = failures.length === 0 ? 0 : 1;
  }
}

if (require.main === module) main();
