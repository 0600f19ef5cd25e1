import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { placeholderReleaseEnv } from '../../scripts/placeholderKeys';

import { type AppVendorKey, appVendorKeys, assertReleaseKeys, envName, isWebOnlyRun, nativeBuildKeys, releaseAddresses } from './buildKeys';
import type { AppConfig } from './index';

// app.config.ts registers a TypeScript loader for Node; Jest compiles its imports itself. The local
// plugins pull in Expo's whole config-plugin library, minutes of compiling on a fresh cache: they
// have their check in the prebuild (scripts/check-config-plugins.ts).
jest.mock('tsx/cjs', () => ({}));
jest.mock('../../plugins/withBackupRules', () => ({ withBackupRules: (config: unknown) => config }));
jest.mock('../../plugins/withLinkQueries', () => ({ withLinkQueries: (config: unknown) => config }));
jest.mock('../../plugins/withBugsnag', () => ({ withBugsnag: (config: unknown) => config }));

let keysDir: string;
let releaseEnv: Record<string, string>;
const savedEnv = { ...process.env };

beforeAll(() => {
  keysDir = mkdtempSync(path.join(os.tmpdir(), 'tovu-keys-'));
  releaseEnv = placeholderReleaseEnv(keysDir);
});

afterAll(() => rmSync(keysDir, { recursive: true, force: true }));

afterEach(() => {
  process.env = { ...savedEnv };
});

const without = (env: Record<string, string>, name: string) => Object.fromEntries(Object.entries(env).filter(([key]) => key !== name));
const phoneExport = ['node', 'expo', 'export', '-p', 'android', '-p', 'ios'];

/** The Expo configuration app.config.ts gives for this environment and command line. */
function appConfigWith(env: Record<string, string>, argv: string[] = phoneExport): ExpoConfig {
  process.env = { ...without(savedEnv as Record<string, string>, 'EXPO_PUBLIC_APP_ENV'), ...env } as NodeJS.ProcessEnv;
  const argvBefore = process.argv;
  process.argv = argv;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (jest.requireActual('../../app.config') as { default: () => ExpoConfig }).default();
    });
    return config as ExpoConfig;
  } finally {
    process.argv = argvBefore;
  }
}

const everyKey = [...Object.keys(appVendorKeys), ...Object.keys(nativeBuildKeys)].map((key) => envName(key as AppVendorKey));
const everyAddress = Object.keys(releaseAddresses).map((key) => `EXPO_PUBLIC_${key}`);

/** The error app.config.ts stops with for this environment on a phone export, or '' when it configures. */
function configError(env: Record<string, string>): string {
  try {
    appConfigWith(env);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('a release phone build', () => {
  it.each(everyKey)('stops at configuration time without %s, naming it', (name) => {
    expect(() => appConfigWith(without(releaseEnv, name))).toThrow(new RegExp(`\\b${name} \\(`));
  });

  it('names every key and every address that is missing at once', () => {
    let message = '';
    try {
      assertReleaseKeys({ EXPO_PUBLIC_APP_ENV: 'staging' }, false);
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
  ];

  it.each(addressCases)('on the live line, stops on %s as %s, naming it', (name, _case, value, fault) => {
    const message = configError({ ...releaseEnv, [name]: value });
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
    expect(() => assertReleaseKeys({ ...releaseEnv, EXPO_PUBLIC_OS_KEY: '  ' }, false)).toThrow(/EXPO_PUBLIC_OS_KEY \(/);
  });

  it('with every key and address an https placeholder, configures: each SDK gets its key, push its production environment', () => {
    const config = appConfigWith(releaseEnv);
    const plugins = new Map((config.plugins ?? []).map((entry) => (Array.isArray(entry) ? [entry[0], entry[1]] : [entry, undefined])));
    expect(plugins.get('@stripe/stripe-react-native')).toMatchObject({ merchantIdentifier: [] });
    expect(plugins.get('onesignal-expo-plugin')).toEqual({ mode: 'production' });
    expect(plugins.get('@config-plugins/react-native-branch')).toEqual({ apiKey: releaseEnv.EXPO_PUBLIC_BRANCH_KEY });
    expect(plugins.get('@survicate/react-native-survicate')).toEqual({ workspaceKey: releaseEnv.EXPO_PUBLIC_SURVICATE_WORKSPACE_KEY });
    expect(plugins.get('@react-native-firebase/app')).toEqual({ ios: { disableSPM: true } });
    expect(plugins.get('expo-build-properties')).toEqual({ ios: { useFrameworks: 'dynamic' } });
    expect(config.android?.googleServicesFile).toBe(releaseEnv.GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(releaseEnv.GOOGLE_SERVICE_INFO_PLIST);
    expect(config.android?.config?.googleMaps?.apiKey).toBe(releaseEnv.EXPO_PUBLIC_GOOGLE_ANDROID_KEY);
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.example.test']);
  });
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
    expect(names).not.toEqual(expect.arrayContaining(['@react-native-firebase/app']));
    expect(names).not.toEqual(expect.arrayContaining(['@config-plugins/react-native-branch']));
    expect(config.plugins).toContainEqual(['onesignal-expo-plugin', { mode: 'development' }]);
  });

  it.each([
    ['the bundler worker of a web-only export (its parent left its id)', { TOVU_WEB_ONLY_RUN: '100' }, true],
    ['a run that finds another run’s mark', { TOVU_WEB_ONLY_RUN: '7' }, false],
    ['a run with no mark', {}, false],
  ])('%s', (_case, env: Record<string, string>, webOnly) => {
    expect(isWebOnlyRun({ env, argv: ['node', 'worker.js'], pid: 101, ppid: 100 })).toBe(webOnly);
  });

  it('a web-only export leaves its mark for its workers', () => {
    const env: Record<string, string> = {};
    expect(isWebOnlyRun({ env, argv: ['node', 'expo', 'export', '-p', 'web'], pid: 100, ppid: 1 })).toBe(true);
    expect(env.TOVU_WEB_ONLY_RUN).toBe('100');
  });

  it('a live phone export with only some platforms named still needs them', () => {
    expect(() => appConfigWith({ EXPO_PUBLIC_APP_ENV: 'live' }, ['node', 'expo', 'export', '-p', 'web', '-p', 'android'])).toThrow(/needs every vendor key/);
  });
});

describe('the app reads every vendor key of the table', () => {
  it.each(Object.keys(appVendorKeys) as AppVendorKey[])('Config.%s from its EXPO_PUBLIC_ variable', (key) => {
    process.env[envName(key)] = `value-of-${key}`;
    jest.isolateModules(() => {
      const { Config } = jest.requireActual<{ Config: AppConfig }>('./index');
      expect(Config[key]).toBe(`value-of-${key}`);
    });
  });
});
