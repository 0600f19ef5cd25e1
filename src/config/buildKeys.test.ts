/*
 * Runs app.config.ts under chosen environments and command lines, and checks when the build gate
 * stops it, what the error names and what configuration comes out otherwise. Release cases start
 * from `releaseEnv`, a full set of values made once in beforeAll, and change or leave out what the
 * case is about. appConfigWith loads the config afresh for each call, configError turns a throw
 * into its message, and faultsOf splits that message into single faults. Other cases call the
 * gate's helpers directly with their own arguments, or compare the key table with Config and
 * eas.json.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { placeholderReleaseEnv } from '../../scripts/placeholderKeys';

import {
  androidSigningKeys,
  type AppVendorKey,
  appVendorKeys,
  assertBuild,
  envName,
  isWebOnlyRun,
  nativeBuildKeys,
  nativeProjectsOf,
  releaseAddresses,
} from './buildKeys';
import type { AppConfig } from './index';

// app.config.ts registers a TypeScript loader for Node; Jest compiles its imports itself. The local
// plugins pull in Expo's whole config-plugin library, minutes of compiling on a fresh cache: they
// have their check in the prebuild (scripts/check-config-plugins.ts).
jest.mock('tsx/cjs', () => ({}));
// Each mocked plugin returns the config it was given, so what these five would add to the native
// projects does not show in any configuration checked below.
jest.mock('../../plugins/withBackupRules', () => ({ withBackupRules: (config: unknown) => config }));
jest.mock('../../plugins/withLinkQueries', () => ({ withLinkQueries: (config: unknown) => config }));
jest.mock('../../plugins/withBugsnag', () => ({ withBugsnag: (config: unknown) => config }));
jest.mock('../../plugins/withUploadKeySigning', () => ({ withUploadKeySigning: (config: unknown) => config }));
jest.mock('../../plugins/withUsedPermissions', () => ({ withUsedPermissions: (config: unknown) => config }));

let keysDir: string;
let releaseEnv: Record<string, string>;
/**
 * A plain copy, taken before any test runs. afterEach assigns a new copy of it each time, so a
 * test that writes into process.env cannot change the values the next test starts from.
 */
const savedEnv = { ...process.env };

beforeAll(() => {
  keysDir = mkdtempSync(path.join(os.tmpdir(), 'tovu-keys-'));
  // Gradle's home for these tests: empty, so no value comes from the machine's own gradle.properties.
  mkdirSync(path.join(keysDir, 'gradle'));
  // The Gradle home comes after the spread, so it wins over one the placeholders might carry.
  releaseEnv = { ...placeholderReleaseEnv(keysDir), GRADLE_USER_HOME: path.join(keysDir, 'gradle') };
});

afterAll(() => rmSync(keysDir, { recursive: true, force: true }));

afterEach(() => {
  process.env = { ...savedEnv };
});

/**
 * Removes the names altogether instead of blanking them, because the gate can tell the two apart:
 * an empty BUILD_NUMBER is reported as not a positive whole number, a missing one as not set.
 */
const without = (env: Record<string, string>, ...names: string[]) => Object.fromEntries(Object.entries(env).filter(([key]) => !names.includes(key)));
const phoneExport = ['node', 'expo', 'export', '-p', 'android', '-p', 'ios'];
const prebuild = ['node', 'expo', 'prebuild', '--no-install'];

/** The Expo configuration app.config.ts gives for this environment and command line. */
function appConfigWith(env: Record<string, string>, argv: string[] = phoneExport): ExpoConfig {
  // The shell's own EXPO_PUBLIC_APP_ENV is dropped first, so a case that names no build line
  // really runs without one. The case's values are spread last and win over the rest of the
  // shell's.
  process.env = { ...without(savedEnv as Record<string, string>, 'EXPO_PUBLIC_APP_ENV'), ...env } as NodeJS.ProcessEnv;
  const argvBefore = process.argv;
  process.argv = argv;
  try {
    let config: ExpoConfig | undefined;
    // An isolated registry makes app.config.ts and its imports run again for each call; a cached
    // copy would keep whatever it read from an earlier environment. The callback runs
    // synchronously, so `config` is set by the time it is returned.
    jest.isolateModules(() => {
      config = (jest.requireActual('../../app.config') as { default: () => ExpoConfig }).default();
    });
    return config as ExpoConfig;
  } finally {
    // Runs when the config throws too, which configError depends on. Only the command line is put
    // back here; the environment stays changed until afterEach.
    process.argv = argvBefore;
  }
}

const everyKey = [...Object.keys(appVendorKeys), ...Object.keys(nativeBuildKeys)].map((key) => envName(key as AppVendorKey));
/**
 * Address variables are the table's names behind EXPO_PUBLIC_, so `API` gives EXPO_PUBLIC_API.
 * EXPO_UPDATES_URL has no such prefix and cannot come out of this list, so it has its own row
 * among the address cases.
 */
const everyAddress = Object.keys(releaseAddresses).map((key) => `EXPO_PUBLIC_${key}`);

/** The error app.config.ts stops with for this environment and command line (a phone export unless given), or '' when it configures. */
function configError(env: Record<string, string>, argv: string[] = phoneExport): string {
  try {
    appConfigWith(env, argv);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

/** The faults an error names, one a line. */
const faultsOf = (message: string) =>
  message
    .split('\n')
    .slice(1)
    .map((line) => line.trim());

describe('the build gate refuses every unsafe mix, once each, naming it', () => {
  // Each row gives a title, the changes laid over `releaseEnv`, the command line and the one fault
  // expected. The command line matters as much as the change: build number and signing faults are
  // provoked with a prebuild or a native run, since a phone export does not ask for them.
  it.each<[string, Record<string, string>, string[], RegExp]>([
    [
      'an environment name outside the set',
      { EXPO_PUBLIC_APP_ENV: 'production' },
      phoneExport,
      /^EXPO_PUBLIC_APP_ENV \("production"\) is not a build line: one of local, test, staging, live/,
    ],
    ['a live line written otherwise', { EXPO_PUBLIC_APP_ENV: 'Live' }, phoneExport, /^EXPO_PUBLIC_APP_ENV \("Live"\) is not a build line/],
    ['a web build with an unknown line', { EXPO_PUBLIC_APP_ENV: 'prod' }, ['node', 'expo', 'export', '-p', 'web'], /^EXPO_PUBLIC_APP_ENV \("prod"\)/],
    [
      'the live line with the test controls',
      { EXPO_PUBLIC_TEST_ENV: 'true' },
      phoneExport,
      /^EXPO_PUBLIC_TEST_ENV=true \(test controls and the mock store purchase\) on the live line$/,
    ],
    [
      'a test switch that is neither true nor false',
      { EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_TEST_ENV: '1' },
      phoneExport,
      /^EXPO_PUBLIC_TEST_ENV \("1"\) is neither "true" nor "false"$/,
    ],
    ...['abc', '1.5', '', '0', '-3'].map((value): [string, Record<string, string>, string[], RegExp] => [
      `the build number "${value}"`,
      { BUILD_NUMBER: value },
      prebuild,
      /^BUILD_NUMBER \(the store build number\): ".*" is not a positive whole number/,
    ]),
    [
      'a release prebuild without a build number',
      { BUILD_NUMBER: '<unset>' },
      prebuild,
      /^BUILD_NUMBER \(the store build number, a positive whole number\): not set$/,
    ],
    ...Object.keys(androidSigningKeys).map((name): [string, Record<string, string>, string[], RegExp] => [
      `a release prebuild without ${name}`,
      { [name]: '<unset>' },
      prebuild,
      new RegExp(`^${name} \\([^)]*, in the environment or ~/\\.gradle/gradle\\.properties\\): not set$`),
    ]),
    [
      'an upload keystore that is not there',
      { TOVU_UPLOAD_STORE_FILE: '/nowhere/upload.keystore' },
      ['node', 'expo', 'run:android'],
      /^TOVU_UPLOAD_STORE_FILE \(.*\): no file at "\/nowhere\/upload\.keystore"$/,
    ],
    [
      'an iOS prebuild without the team',
      { APPLE_TEAM_ID: '<unset>' },
      [...prebuild, '-p', 'ios'],
      /^APPLE_TEAM_ID \(the Apple developer team that signs the iOS app\): not set$/,
    ],
    [
      'a Firebase file that is not there',
      { GOOGLE_SERVICES_JSON: './missing/google-services.json' },
      phoneExport,
      /^GOOGLE_SERVICES_JSON \(.*\): no file at "\.\/missing\/google-services\.json"$/,
    ],
  ])('%s', (_case, change, argv, fault) => {
    const env = { ...releaseEnv, ...change };
    // The value `<unset>` marks a variable to leave out. An empty string could not serve as the
    // mark, because the row with BUILD_NUMBER set to '' expects a different fault from the row
    // without it.
    const unset = Object.keys(change).filter((name) => change[name] === '<unset>');
    const faults = faultsOf(configError(without(env, ...unset), argv));
    // Comparing the whole list also fails on a second fault or on the same one named twice. A run
    // that configures gives '', whose list of faults is empty, so it fails here as well.
    expect(faults).toEqual([expect.stringMatching(fault)]);
  });

  it.each([
    ['an Android prebuild needs no team', ['APPLE_TEAM_ID'], [...prebuild, '--platform', 'android']],
    ['an iOS run needs no upload key', Object.keys(androidSigningKeys), ['node', 'expo', 'run:ios']],
    ['a phone export (a bundle or an update) needs no signing', ['APPLE_TEAM_ID', 'BUILD_NUMBER', ...Object.keys(androidSigningKeys)], phoneExport],
  ])('%s', (_case, unset, argv) => {
    expect(configError(without(releaseEnv, ...unset), argv)).toBe('');
  });

  it('takes the upload key from ~/.gradle/gradle.properties, as Gradle does', () => {
    const home = path.join(keysDir, 'gradle-with-key');
    mkdirSync(home, { recursive: true });
    const properties = Object.keys(androidSigningKeys).map((name) => `${name}=${releaseEnv[name]}`);
    writeFileSync(path.join(home, 'gradle.properties'), ['# the upload key', ...properties, ''].join('\n'));
    // The signing keys are taken out of the environment, so the file written above is the only
    // place left to find them. Its comment line and closing line break must not disturb the
    // reading.
    const env = { ...without(releaseEnv, ...Object.keys(androidSigningKeys)), GRADLE_USER_HOME: home };
    expect(configError(env, prebuild)).toBe('');
  });

  // Without a platform, or with `all`, prebuild writes both projects. The run commands carry the
  // platform in their own name, and export:embed writes none even when given one.
  it.each([
    [
      ['node', 'expo', 'prebuild'],
      ['android', 'ios'],
    ],
    [['node', 'expo', 'prebuild', '-p', 'ios'], ['ios']],
    [
      ['node', 'expo', 'prebuild', '--platform=all'],
      ['android', 'ios'],
    ],
    [['node', 'expo', 'run:android', '--variant', 'release'], ['android']],
    [['node', 'expo', 'export:embed', '--platform', 'ios'], []],
  ])('%j writes the phone projects %j', (argv, projects) => {
    expect(nativeProjectsOf(argv)).toEqual(projects);
  });
});

describe('a release phone build', () => {
  it.each(everyKey)('stops at configuration time without %s, naming it', (name) => {
    // The boundary and the bracket pin the whole name. An underscore counts as a word character,
    // so a longer name ending in this one does not match, nor does one that merely begins with it.
    expect(() => appConfigWith(without(releaseEnv, name))).toThrow(new RegExp(`\\b${name} \\(`));
  });

  it('names every key and every address that is missing at once', () => {
    let message = '';
    try {
      // Calls the gate without app.config.ts. No native projects are written and every file is
      // said to exist, so signing and missing files add nothing to the message. Were nothing
      // thrown, `message` would stay '' and the first name looked for would fail.
      assertBuild({ env: { EXPO_PUBLIC_APP_ENV: 'staging' }, webOnly: false, nativeProjects: [], fileExists: () => true, gradleProperties: {} });
    } catch (error) {
      message = (error as Error).message;
    }
    for (const name of [...everyKey, ...everyAddress]) expect(message).toContain(`${name} (`);
  });

  const addressCases: [string, string, string, RegExp][] = [
    ...everyAddress.map((name): [string, string, string, RegExp] => [name, 'unset', '', /not set/]),
    ...everyAddress.map((name): [string, string, string, RegExp] => [name, 'a relative path', '/api', /not an address/]),
    ['EXPO_PUBLIC_API', 'plain http', 'http://api.example.test/api', /is not https/],
    ['EXPO_PUBLIC_WEB', 'plain http', 'http://links.example.test', /is not https/],
    ['EXPO_PUBLIC_API', 'the sandbox’s own address', 'http://127.0.0.1:8080/api', /is not https and its host is loopback/],
    ['EXPO_PUBLIC_MAPS_HOST', 'a loopback address', 'https://127.0.0.1:8080', /host is loopback/],
    ['EXPO_PUBLIC_CRM_API', 'localhost', 'https://localhost:8080/crm-api', /host is loopback/],
    ['EXPO_PUBLIC_IP_ECHO_URL', 'an IPv6 loopback address', 'https://[::1]/json', /host is loopback/],
    ['EXPO_PUBLIC_EMAIL_TEMPLATE_URL', 'a private address', 'https://10.0.0.5/email-editor', /host is private/],
    ['EXPO_PUBLIC_API', 'a private address', 'https://192.168.1.20/api', /host is private/],
    ['EXPO_PUBLIC_MAPS_HOST', 'a link-local address', 'https://169.254.10.1', /host is link-local/],
    ['EXPO_PUBLIC_API', 'an IPv4-mapped loopback address', 'https://[::ffff:127.0.0.1]/api', /host is loopback/],
    ['EXPO_PUBLIC_API', 'an IPv4-mapped private address', 'https://[::ffff:192.168.1.1]/api', /host is private/],
    ['EXPO_PUBLIC_CRM_API', 'a carrier NAT address', 'https://100.64.0.1/crm-api', /host is a shared \(carrier NAT\) address/],
    ['EXPO_PUBLIC_WEB', 'a bare LAN name', 'https://devbox', /host is a local network name/],
    ['EXPO_PUBLIC_WEB', 'a multicast DNS name', 'https://devbox.local', /host is a local network name/],
    ['EXPO_UPDATES_URL', 'an update server over plain http', 'http://updates.example.test/manifest', /is not https/],
  ];

  it.each(addressCases)('on the live line, stops on %s as %s, naming it', (name, _case, value, fault) => {
    const message = configError({ ...releaseEnv, [name]: value });
    // `[^\n]*` keeps the name and the reason on one line, so a reason given for another address
    // cannot satisfy the match. The count below relies on each fault being indented by exactly two
    // spaces.
    expect(message).toMatch(new RegExp(`\\b${name} \\([^\n]*${fault.source}`));
    // Only the faulty address is named.
    expect(message.match(/^ {2}\S+/gm)).toHaveLength(1);
  });

  it.each([
    ['takes a private address', 'https://10.0.0.5/api', null],
    ['takes a host name', 'https://api.staging.example.test/api', null],
    ['still refuses loopback', 'https://127.0.0.1/api', /EXPO_PUBLIC_API \(.*host is loopback/],
  ])('on the staging line, %s', (_case, api, fault) => {
    const message = configError({ ...releaseEnv, EXPO_PUBLIC_APP_ENV: 'staging', EXPO_PUBLIC_API: api });
    if (fault) expect(message).toMatch(fault);
    else expect(message).toBe('');
  });

  it('takes a key of blanks as missing', () => {
    // Two blanks are a truthy string, so a plain test for presence would take them for a key.
    expect(configError({ ...releaseEnv, EXPO_PUBLIC_OS_KEY: '  ' })).toMatch(/EXPO_PUBLIC_OS_KEY \(/);
  });

  it('with every key and address an https placeholder, configures: each SDK gets its key, push its production environment', () => {
    const config = appConfigWith(releaseEnv);
    // A plugin entry is either a bare name or a pair of name and options. A bare one maps to
    // undefined, just as a plugin that is absent does, so `get` can prove options but not the
    // presence of a bare entry.
    const plugins = new Map((config.plugins ?? []).map((entry) => (Array.isArray(entry) ? [entry[0], entry[1]] : [entry, undefined])));
    expect(plugins.get('@stripe/stripe-react-native')).toMatchObject({ merchantIdentifier: [] });
    expect(plugins.get('onesignal-expo-plugin')).toEqual({ mode: 'production' });
    expect(plugins.get('@config-plugins/react-native-branch')).toEqual({ apiKey: releaseEnv.EXPO_PUBLIC_BRANCH_KEY });
    expect(plugins.get('@survicate/react-native-survicate')).toEqual({ workspaceKey: releaseEnv.EXPO_PUBLIC_SURVICATE_WORKSPACE_KEY });
    expect(plugins.get('@react-native-firebase/app')).toEqual({ ios: { disableSPM: true } });
    expect(plugins.get('expo-build-properties')).toEqual({ ios: { useFrameworks: 'dynamic', forceStaticLinking: ['recaptcha-enterprise-react-native'] } });
    expect(config.android?.googleServicesFile).toBe(releaseEnv.GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(releaseEnv.GOOGLE_SERVICE_INFO_PLIST);
    expect(config.android?.config?.googleMaps?.apiKey).toBe(releaseEnv.EXPO_PUBLIC_GOOGLE_ANDROID_KEY);
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.example.test']);
    expect(config.ios?.appleTeamId).toBe(releaseEnv.APPLE_TEAM_ID);
    // Environment values are text, while Android's versionCode is an integer, so the configuration
    // has to carry the converted number.
    expect(config.android?.versionCode).toBe(Number(releaseEnv.BUILD_NUMBER));
    // iOS draws Apple's maps: its plugin gets no iOS key, so it links no Google SDK there.
    expect(plugins.get('react-native-maps')).toEqual({ androidGoogleMapsApiKey: releaseEnv.EXPO_PUBLIC_GOOGLE_ANDROID_KEY });
  });

  it.each([
    ['live', 'live'],
    ['staging', 'staging'],
  ])(
    'with an update server on the %s line: a fingerprint runtime, the %s channel, and only updates signed for the repository’s certificate',
    (line, channel) => {
      const config = appConfigWith({ ...releaseEnv, EXPO_PUBLIC_APP_ENV: line, EXPO_UPDATES_URL: 'https://updates.example.test/manifest' });
      // Under the fingerprint policy Expo derives the runtime version from the native side of the
      // project, so an update reaches only builds whose native side matches.
      expect(config.runtimeVersion).toEqual({ policy: 'fingerprint' });
      expect(config.updates).toEqual({
        url: 'https://updates.example.test/manifest',
        requestHeaders: { 'expo-channel-name': channel },
        codeSigningCertificate: './certs/certificate.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      });
    },
  );
});

describe('builds that need no vendor key', () => {
  it.each([
    ['a development phone build', { EXPO_PUBLIC_APP_ENV: 'local' }, phoneExport],
    ['a build with no line set', {}, phoneExport],
    ['a test build', { EXPO_PUBLIC_APP_ENV: 'test' }, phoneExport],
    ['a live web export', { EXPO_PUBLIC_APP_ENV: 'live' }, ['node', 'expo', 'export', '-p', 'web']],
    ['a live web export (--platform=web)', { EXPO_PUBLIC_APP_ENV: 'live' }, ['node', 'expo', 'export', '--platform=web']],
  ])('%s configures without any', (_case, env: Record<string, string>, argv) => {
    const config = appConfigWith(env, argv);
    expect(config.slug).toBe('tovupro');
  });

  it('a development phone build leaves out the plugins whose keys it lacks and asks for the development push environment', () => {
    const config = appConfigWith({ EXPO_PUBLIC_APP_ENV: 'local' });
    const names = (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));
    // One name per check is needed: arrayContaining with both names would already fail to match
    // when one was absent, and the negated check would pass with the other still there.
    expect(names).not.toEqual(expect.arrayContaining(['@react-native-firebase/app']));
    expect(names).not.toEqual(expect.arrayContaining(['@config-plugins/react-native-branch']));
    expect(config.plugins).toContainEqual(['onesignal-expo-plugin', { mode: 'development' }]);
  });

  it.each([
    ['the bundler worker of a web-only export (its parent left its id)', { TOVU_WEB_ONLY_RUN: '100' }, true],
    ['a run that finds another run’s mark', { TOVU_WEB_ONLY_RUN: '7' }, false],
    ['a run with no mark', {}, false],
  ])('%s', (_case, env: Record<string, string>, webOnly) => {
    // The command line says nothing about platforms, so the mark alone decides. "100" is the
    // parent's id and counts; "7" belongs to neither process and is ignored, so a mark left over
    // from elsewhere does not lift the key checks.
    expect(isWebOnlyRun({ env, argv: ['node', 'worker.js'], pid: 101, ppid: 100 })).toBe(webOnly);
  });

  it('a web-only export leaves its mark for its workers', () => {
    const env: Record<string, string> = {};
    expect(isWebOnlyRun({ env, argv: ['node', 'expo', 'export', '-p', 'web'], pid: 100, ppid: 1 })).toBe(true);
    // The call writes into the `env` it is given, as text. Child processes inherit the
    // environment, which is how the worker case above gets to see its parent's id.
    expect(env.TOVU_WEB_ONLY_RUN).toBe('100');
  });

  it('a live phone export with only some platforms named still needs them', () => {
    // Web among the platforms does not make a run web-only; a single phone platform beside it
    // brings the keys back.
    expect(() => appConfigWith({ EXPO_PUBLIC_APP_ENV: 'live' }, ['node', 'expo', 'export', '-p', 'web', '-p', 'android'])).toThrow(/EXPO_PUBLIC_OS_KEY \(/);
  });
});

describe('the app reads every vendor key of the table', () => {
  it.each(Object.keys(appVendorKeys) as AppVendorKey[])('Config.%s from its EXPO_PUBLIC_ variable', (key) => {
    // Set before ./index is loaded, in a registry of its own, so that the module reads this value.
    // The value contains the key's name, so a Config field wired to another key's variable fails
    // too.
    process.env[envName(key)] = `value-of-${key}`;
    jest.isolateModules(() => {
      const { Config } = jest.requireActual<{ Config: AppConfig }>('./index');
      expect(Config[key]).toBe(`value-of-${key}`);
    });
  });
});

describe('the EAS build profiles (eas.json)', () => {
  const profiles = (jest.requireActual('../../eas.json') as { build: Record<string, { environment: string; env: Record<string, string> }> }).build;

  it.each([
    ['development', 'local'],
    ['preview', 'staging'],
    ['production', 'live'],
  ])('%s builds the %s line, its keys from the EAS environment of its name, none written here', (name, line) => {
    expect(profiles[name]).toMatchObject({ environment: name, env: { EXPO_PUBLIC_APP_ENV: line } });
    // toMatchObject lets extra entries pass, so the exact list of names is what catches a vendor
    // key written into a profile.
    expect(Object.keys(profiles[name].env)).toEqual(['EXPO_PUBLIC_APP_ENV']);
  });
});
