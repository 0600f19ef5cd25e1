/**
 * The vendor keys and service addresses of a phone build, in tables. The app reads each from
 * `EXPO_PUBLIC_<name>` (src/config/index.ts, where every read is written out so the bundler can
 * inline it); the Expo configuration (app.config.ts) gives the SDKs' config plugins their values
 * from it and refuses a release phone build with any key missing or any address missing or unfit.
 * Kept free of imports: app.config.ts loads it in Node.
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
 * The service addresses of a release phone build, each from `EXPO_PUBLIC_<name>`, with what it is
 * for. A phone has no page origin to take them from, so each must be given as an https address.
 */
export const releaseAddresses = {
  API: 'the marketplace API',
  CRM_API: 'the template API',
  EMAIL_TEMPLATE_URL: 'the e-mail template editor page',
  IP_ECHO_URL: 'the public IP echo service',
  MAPS_HOST: 'the maps web service: place suggestions, place details and static maps',
  WEB: 'the web site, whose /app links open the app',
} as const;

export type ReleaseAddress = keyof typeof releaseAddresses;

const LOOPBACK_NAME = /^(localhost|.+\.localhost)$/;

/** The IPv4 address of a host name written as one, as four numbers; null for any other name. */
function ipv4(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  return parts.map(Number);
}

/** What keeps a host from serving a phone: loopback anywhere; on the live line, private and link-local too. */
function unfitHost(host: string, live: boolean): string | null {
  const name = host.toLowerCase().replace(/^\[|\]$/g, '');
  const v4 = ipv4(name);
  if (LOOPBACK_NAME.test(name) || name === '::1' || name === '::' || (v4 && (v4[0] === 127 || v4.every((n) => n === 0)))) {
    return 'is loopback';
  }
  if (!live) return null;
  if (v4 && (v4[0] === 10 || (v4[0] === 172 && v4[1] >= 16 && v4[1] <= 31) || (v4[0] === 192 && v4[1] === 168))) return 'is private';
  if (/^f[cd][0-9a-f]{2}:/.test(name)) return 'is private';
  if ((v4 && v4[0] === 169 && v4[1] === 254) || /^fe[89ab][0-9a-f]:/.test(name)) return 'is link-local';
  return null;
}

/** Why an address cannot serve a release phone build, or null when it can. */
export function addressFault(value: string | undefined, live: boolean): string | null {
  const text = value?.trim() ?? '';
  if (text === '') return 'not set';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `"${text}" is not an address (a path needs a page origin, which a phone has not)`;
  }
  const faults: string[] = [];
  if (url.protocol !== 'https:') faults.push('is not https');
  const hostFault = url.hostname === '' ? 'has no host' : unfitHost(url.hostname, live);
  if (hostFault) faults.push(`its host ${hostFault}`);
  return faults.length > 0 ? `"${text}" ${faults.join(' and ')}` : null;
}

/**
 * What a release phone build lacks, one line a key or address: every vendor key, and every service
 * address as an https address whose host a phone can reach.
 */
export function missingReleaseKeys(env: Env): string[] {
  const values = readBuildKeys(env);
  const missing = (Object.keys(values) as (AppVendorKey | NativeBuildKey)[])
    .filter((key) => values[key] === '')
    .map((key) => `${envName(key)} (${key in appVendorKeys ? appVendorKeys[key as AppVendorKey] : nativeBuildKeys[key as NativeBuildKey]}): not set`);
  const live = env.EXPO_PUBLIC_APP_ENV === 'live';
  for (const [key, what] of Object.entries(releaseAddresses)) {
    const name = `EXPO_PUBLIC_${key}`;
    const fault = addressFault(env[name], live);
    if (fault) missing.push(`${name} (${what}, an https address): ${fault}`);
  }
  return missing;
}

/** Throws, naming every missing key and every missing or unfit address, when a release phone build has any. */
export function assertReleaseKeys(env: Env, webOnly: boolean): void {
  if (!isReleaseLine(env) || webOnly) return;
  const missing = missingReleaseKeys(env);
  if (missing.length === 0) return;
  throw new Error(
    `A release phone build (EXPO_PUBLIC_APP_ENV=${env.EXPO_PUBLIC_APP_ENV}) needs every vendor key and service address; missing or unfit:\n  ${missing.join('\n  ')}`,
  );
}
