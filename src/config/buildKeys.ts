/**
 * The vendor keys and service addresses of a phone build, in tables. The app reads each from
 * `EXPO_PUBLIC_<name>` (src/config/index.ts, where every read is written out so the bundler can
 * inline it); the Expo configuration (app.config.ts) gives the SDKs' config plugins their values
 * from it and refuses every unsafe build (`assertBuild`): an unknown build line, test controls on
 * the live line, a release phone build with any key, address, service file or signing value missing
 * or unfit. Kept free of imports (the file system comes in as a function): app.config.ts loads it in
 * Node, and the app reads its tables.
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
  GOOGLE_APPLE_KEY: 'maps web service key of the iOS app (place search, static maps)',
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
 * The build lines, a closed set: "live" for the stores, "staging" for testers, "local" for a
 * developer's build (also when unset) and "test" for the test builds. Any other name is refused,
 * so a misspelt "Live" or "production" never slips through as a development build.
 */
export const APP_ENVS = ['local', 'test', 'staging', 'live'] as const;

export type AppEnvName = (typeof APP_ENVS)[number];

/** The build line `EXPO_PUBLIC_APP_ENV` names ("local" when unset), or null for a name outside the set. */
export function appEnvOf(env: Env): AppEnvName | null {
  const value = env.EXPO_PUBLIC_APP_ENV ?? '';
  if (value === '') return 'local';
  return (APP_ENVS as readonly string[]).includes(value) ? (value as AppEnvName) : null;
}

/** A release build is one for the stores' live or staging line; local, test and unset lines are development builds. */
export function isReleaseLine(env: Env): boolean {
  const line = appEnvOf(env);
  return line === 'live' || line === 'staging';
}

/** The platforms a command line names with -p / --platform (none when it names none). */
function platformsNamed(argv: readonly string[]): string[] {
  const platforms: string[] = [];
  argv.forEach((arg, i) => {
    if (arg === '-p' || arg === '--platform') platforms.push(argv[i + 1] ?? '');
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms;
}

/** True for an `expo export` (or `expo start`) asked only for the web build, which takes no vendor key. */
function isWebOnlyCommand(argv: readonly string[]): boolean {
  const platforms = platformsNamed(argv);
  return platforms.length > 0 && platforms.every((p) => p === 'web');
}

export type PhonePlatform = 'android' | 'ios';

/**
 * The phone projects a command writes or builds: `expo prebuild` (its -p platforms, else both),
 * `expo run:android` and `expo run:ios`. An export (a bundle, or an over-the-air update) writes none,
 * so it needs no signing.
 */
export function nativeProjectsOf(argv: readonly string[]): PhonePlatform[] {
  if (argv.includes('run:android')) return ['android'];
  if (argv.includes('run:ios')) return ['ios'];
  if (!argv.includes('prebuild')) return [];
  const named = platformsNamed(argv);
  if (named.length === 0 || named.includes('all')) return ['android', 'ios'];
  return (['android', 'ios'] as const).filter((platform) => named.includes(platform));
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
// Names that resolve only on a local network: one label ("devbox"), multicast DNS, the home network's
// domain, and the domain set aside for private use.
const LOCAL_NETWORK_NAME = /^([^.]+|.+\.local|.+\.home\.arpa|.+\.internal)$/;

/** The IPv4 address of a host name written as one, as four numbers; null for any other name. */
function ipv4(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  return parts.map(Number);
}

/** The IPv4 address inside an IPv4-mapped IPv6 one ("::ffff:7f00:1", as an address parser writes "::ffff:127.0.0.1"). */
function mappedIpv4(host: string): number[] | null {
  const dotted = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(host);
  if (dotted) return ipv4(dotted[1]);
  const hex = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(host);
  if (!hex) return null;
  const [high, low] = [parseInt(hex[1], 16), parseInt(hex[2], 16)];
  return [high >> 8, high & 255, low >> 8, low & 255];
}

/** What keeps a host from serving a phone: loopback anywhere; on the live line, private, shared, link-local and local-network names too. */
function unfitHost(host: string, live: boolean): string | null {
  const name = host
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
  const v4 = ipv4(name) ?? mappedIpv4(name);
  if (LOOPBACK_NAME.test(name) || name === '::1' || name === '::' || (v4 && (v4[0] === 127 || v4.every((n) => n === 0)))) {
    return 'is loopback';
  }
  if (!live) return null;
  if (v4 && (v4[0] === 10 || (v4[0] === 172 && v4[1] >= 16 && v4[1] <= 31) || (v4[0] === 192 && v4[1] === 168))) return 'is private';
  if (/^f[cd][0-9a-f]{2}:/.test(name)) return 'is private';
  // 100.64.0.0/10: the carrier-grade NAT range, reachable only inside the carrier's network.
  if (v4 && v4[0] === 100 && v4[1] >= 64 && v4[1] <= 127) return 'is a shared (carrier NAT) address';
  if ((v4 && v4[0] === 169 && v4[1] === 254) || /^fe[89ab][0-9a-f]:/.test(name)) return 'is link-local';
  if (!v4 && !name.includes(':') && LOCAL_NETWORK_NAME.test(name)) return 'is a local network name';
  return null;
}

/** Why an address cannot serve a release phone build, or null when it can. */
function addressFault(value: string | undefined, live: boolean): string | null {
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
 * The upload key that signs a release Android build: each value from the environment or, as
 * Gradle reads it too, from ~/.gradle/gradle.properties. Never written into the generated project.
 */
export const androidSigningKeys = {
  TOVU_UPLOAD_STORE_FILE: 'path of the upload keystore',
  TOVU_UPLOAD_STORE_PASSWORD: 'password of the upload keystore',
  TOVU_UPLOAD_KEY_ALIAS: 'alias of the upload key in the keystore',
  TOVU_UPLOAD_KEY_PASSWORD: 'password of the upload key',
} as const;

export type AndroidSigningKey = keyof typeof androidSigningKeys;

/** The Apple developer team that signs a release iOS build. */
export const IOS_TEAM_KEY = 'APPLE_TEAM_ID';

/** The values of a Java properties file (gradle.properties): `name=value` or `name: value` lines, `#` and `!` comments. */
export function parseProperties(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#') || trimmed.startsWith('!')) continue;
    const match = /^([^=:\s]+)\s*[=:\s]\s*(.*)$/.exec(trimmed);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

/** A positive whole number, as a store takes a build number (Android's version code tops out at 2100000000). */
export function buildNumberFault(value: string | undefined): string | null {
  if (value === undefined) return null;
  if (!/^[1-9]\d*$/.test(value.trim()) || Number(value) > 2_100_000_000) return `"${value}" is not a positive whole number (at most 2100000000)`;
  return null;
}

/** What app.config.ts knows of a run beside its environment. */
export type BuildRun = {
  env: Env;
  /** Only the web build: it takes no vendor key. */
  webOnly: boolean;
  /** The phone projects the run writes or builds (see nativeProjectsOf). */
  nativeProjects: readonly PhonePlatform[];
  /** Whether a file is there; a relative path is taken from the project's folder. */
  fileExists: (path: string) => boolean;
  /** The values of ~/.gradle/gradle.properties. */
  gradleProperties: Readonly<Record<string, string>>;
};

/** The value of a signing key: the environment's, else gradle.properties' ('' when neither has one). */
function signingValue(run: Pick<BuildRun, 'env' | 'gradleProperties'>, key: AndroidSigningKey): string {
  return (run.env[key]?.trim() || run.gradleProperties[key]?.trim()) ?? '';
}

/** What a release phone build lacks for the vendors' SDKs: every key, service file and service address. */
function missingServiceKeys(run: BuildRun): string[] {
  const { env } = run;
  const values = readBuildKeys(env);
  const missing: string[] = [];
  for (const key of Object.keys(values) as (AppVendorKey | NativeBuildKey)[]) {
    const what = key in appVendorKeys ? appVendorKeys[key as AppVendorKey] : nativeBuildKeys[key as NativeBuildKey];
    if (values[key] === '') missing.push(`${envName(key)} (${what}): not set`);
    else if (key in nativeBuildKeys && !run.fileExists(values[key])) missing.push(`${envName(key)} (${what}): no file at "${values[key]}"`);
  }
  const live = appEnvOf(env) === 'live';
  for (const [key, what] of Object.entries(releaseAddresses)) {
    const name = `EXPO_PUBLIC_${key}`;
    const fault = addressFault(env[name], live);
    if (fault) missing.push(`${name} (${what}, an https address): ${fault}`);
  }
  // Optional; given, it is an address the phones fetch their code from.
  const updates = env.EXPO_UPDATES_URL === undefined ? null : addressFault(env.EXPO_UPDATES_URL, live);
  if (updates) missing.push(`EXPO_UPDATES_URL (the over-the-air update server, an https address): ${updates}`);
  return missing;
}

/** What a release build's native projects lack: the build number, and each platform's signing. */
function missingSigning(run: BuildRun): string[] {
  const missing: string[] = [];
  if (run.nativeProjects.length > 0 && run.env.BUILD_NUMBER === undefined) {
    missing.push('BUILD_NUMBER (the store build number, a positive whole number): not set');
  }
  if (run.nativeProjects.includes('android')) {
    for (const [key, what] of Object.entries(androidSigningKeys) as [AndroidSigningKey, string][]) {
      const value = signingValue(run, key);
      const where = `${what}, in the environment or ~/.gradle/gradle.properties`;
      if (value === '') missing.push(`${key} (${where}): not set`);
      else if (key === 'TOVU_UPLOAD_STORE_FILE' && !run.fileExists(value)) missing.push(`${key} (${where}): no file at "${value}"`);
    }
  }
  if (run.nativeProjects.includes('ios') && !run.env[IOS_TEAM_KEY]?.trim()) {
    missing.push(`${IOS_TEAM_KEY} (the Apple developer team that signs the iOS app): not set`);
  }
  return missing;
}

/** Every reason to refuse this build, one line each; none for a sound one. */
function buildFaults(run: BuildRun): string[] {
  const { env } = run;
  const line = appEnvOf(env);
  if (line === null) return [`EXPO_PUBLIC_APP_ENV ("${env.EXPO_PUBLIC_APP_ENV}") is not a build line: one of ${APP_ENVS.join(', ')}, or unset for local`];
  const faults: string[] = [];
  const testEnv = env.EXPO_PUBLIC_TEST_ENV ?? '';
  if (!['', 'true', 'false'].includes(testEnv)) faults.push(`EXPO_PUBLIC_TEST_ENV ("${testEnv}") is neither "true" nor "false"`);
  // The test controls and the mock store purchase (its receipt the sandbox takes) never reach a store build.
  if (line === 'live' && testEnv === 'true') faults.push('EXPO_PUBLIC_TEST_ENV=true (test controls and the mock store purchase) on the live line');
  const buildNumber = buildNumberFault(env.BUILD_NUMBER);
  if (buildNumber) faults.push(`BUILD_NUMBER (the store build number): ${buildNumber}`);
  if (line !== 'live' && line !== 'staging') return faults;
  if (!run.webOnly) faults.push(...missingServiceKeys(run));
  faults.push(...missingSigning(run));
  return faults;
}

/** Throws, naming every fault, when the build is one that must not be made. */
export function assertBuild(run: BuildRun): void {
  const faults = buildFaults(run);
  if (faults.length === 0) return;
  throw new Error(`This build (EXPO_PUBLIC_APP_ENV=${run.env.EXPO_PUBLIC_APP_ENV ?? ''}) is refused; missing or unfit:\n  ${faults.join('\n  ')}`);
}
