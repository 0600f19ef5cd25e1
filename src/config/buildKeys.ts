/**
 * The vendor keys of a phone build, in one table. The app reads each from `EXPO_PUBLIC_<name>`
 * (src/config/index.ts, where every read is written out so the bundler can inline it); the Expo
 * configuration (app.config.ts) gives the SDKs' config plugins their values from it and refuses a
 * release phone build with any of them missing. Kept free of imports: app.config.ts loads it in Node.
 */

/** Keys the app reads at run time, as `Config.<name>`, from `EXPO_PUBLIC_<name>`; each with what it is for. */
export const appVendorKeys = {
  GOOGLE_RECAPTCHA_KEY_ANDROID: 'captcha site key of the Android app',
  GOOGLE_RECAPTCHA_KEY_IOS: 'captcha site key of the iOS app',
  OS_KEY: 'push notifications app id',
  ITERABLE_KEY: 'marketing messages key',
  SURVICATE_WORKSPACE_KEY: 'surveys workspace key',
  HEAP_APP_ID: 'product analytics app id',
  BUGSNAG_API_KEY: 'crash reporting API key',
  BRANCH_KEY: 'deferred deep links key',
  GOOGLE_ANDROID_KEY: 'maps key of the Android app',
  GOOGLE_APPLE_KEY: 'maps key of the iOS app',
} as const;

export type AppVendorKey = keyof typeof appVendorKeys;

/** Keys only the native build reads (files the config plugins copy into the projects); never bundled. */
export const nativeBuildKeys = {
  GOOGLE_SERVICES_JSON: 'path of the Android app’s google-services.json, for named events and remote config',
  GOOGLE_SERVICE_INFO_PLIST: 'path of the iOS app’s GoogleService-Info.plist, for named events and remote config',
} as const;

export type NativeBuildKey = keyof typeof nativeBuildKeys;

/** The environment variable that carries a key. */
export function envName(key: AppVendorKey | NativeBuildKey): string {
  return key in appVendorKeys ? `EXPO_PUBLIC_${key}` : key;
}

type Env = Readonly<Record<string, string | undefined>>;

/** Every key, by name, as the environment gives it ('' when unset). */
export function readBuildKeys(env: Env): Record<AppVendorKey | NativeBuildKey, string> {
  const names = [...Object.keys(appVendorKeys), ...Object.keys(nativeBuildKeys)] as (AppVendorKey | NativeBuildKey)[];
  return Object.fromEntries(names.map((key) => [key, env[envName(key)]?.trim() ?? ''])) as Record<AppVendorKey | NativeBuildKey, string>;
}

/**
 * A release build is one for the stores' live or staging line (`EXPO_PUBLIC_APP_ENV` "live" or
 * "staging"); local, test and unset lines are development builds.
 */
export function isReleaseLine(env: Env): boolean {
  return env.EXPO_PUBLIC_APP_ENV === 'live' || env.EXPO_PUBLIC_APP_ENV === 'staging';
}

/** True for an `expo export` (or `expo start`) asked only for the web build, which takes no vendor key. */
export function isWebOnlyCommand(argv: readonly string[]): boolean {
  const platforms: string[] = [];
  argv.forEach((arg, i) => {
    if (arg === '-p' || arg === '--platform') platforms.push(argv[i + 1] ?? '');
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.length > 0 && platforms.every((p) => p === 'web');
}

const WEB_ONLY_RUN = 'TOVU_WEB_ONLY_RUN';

type Run = { env: Record<string, string | undefined>; argv: readonly string[]; pid: number; ppid: number };

/**
 * True when this run builds only the web. The bundler's workers read the configuration again
 * without the command line, so the command's process leaves its id for them; a value left from
 * another run names another process and counts for nothing.
 */
export function isWebOnlyRun(run: Run): boolean {
  if (isWebOnlyCommand(run.argv)) {
    run.env[WEB_ONLY_RUN] = String(run.pid);
    return true;
  }
  const marked = run.env[WEB_ONLY_RUN];
  return marked === String(run.pid) || marked === String(run.ppid);
}

/**
 * What a release phone build lacks, one line a key: every vendor key, and `EXPO_PUBLIC_WEB` as an
 * https address (its host is the one the app links are declared for).
 */
export function missingReleaseKeys(env: Env): string[] {
  const values = readBuildKeys(env);
  const missing = (Object.keys(values) as (AppVendorKey | NativeBuildKey)[])
    .filter((key) => values[key] === '')
    .map((key) => `${envName(key)} (${key in appVendorKeys ? appVendorKeys[key as AppVendorKey] : nativeBuildKeys[key as NativeBuildKey]})`);
  if (!/^https:\/\/[^/]+/i.test(env.EXPO_PUBLIC_WEB ?? '')) missing.push('EXPO_PUBLIC_WEB (the web site’s https address, whose /app links open the app)');
  return missing;
}

/** Throws, naming every missing key, when a release phone build lacks any. */
export function assertReleaseKeys(env: Env, webOnly: boolean): void {
  if (!isReleaseLine(env) || webOnly) return;
  const missing = missingReleaseKeys(env);
  if (missing.length === 0) return;
  throw new Error(`A release phone build (EXPO_PUBLIC_APP_ENV=${env.EXPO_PUBLIC_APP_ENV}) needs every vendor key; not set:\n  ${missing.join('\n  ')}`);
}
