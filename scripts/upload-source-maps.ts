/**
 * Uploads a release's bundle and source map to crash reporting with the vendor's own tool
 * (`bugsnag-source-maps upload-react-native`), so a live crash shows the app's own files and lines.
 * Run it after each release build, from the checkout that built it and with the same environment
 * (EXPO_PUBLIC_BUGSNAG_API_KEY, APP_VERSION, BUILD_NUMBER), once a platform:
 *   tsx scripts/upload-source-maps.ts --platform android
 *       after Gradle's release build: its bundle and source map are where Gradle writes them
 *   tsx scripts/upload-source-maps.ts --platform ios --bundle <the archive's TovuPro.app/main.jsbundle>
 *       after the Xcode archive: the bundle phase writes the source map to ios/main.jsbundle.map
 *   tsx scripts/upload-source-maps.ts --platform <p> --bundle <b> --source-map <m> --code-bundle-id <update id>
 *       for an over-the-air update, whose reports carry its id in place of the build's versions
 * BUGSNAG_UPLOAD_ENDPOINT names another upload server (an on-premise one); the tool's default otherwise.
 */

import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { IOS_SOURCE_MAP } from '../plugins/nativeTables';
import { buildNumberFault, envName } from '../src/config/buildKeys';

const ROOT = path.resolve(__dirname, '..');
// The vendor's upload tool, run as its package's program (its bin "bugsnag-source-maps").
const TOOL = path.join(path.dirname(require.resolve('@bugsnag/source-maps/package.json')), 'bin', 'cli');

/** Where a release build leaves its bundle and source map, relative to the checkout; iOS's bundle is inside the archive. */
export const BUILD_OUTPUTS = {
  android: {
    bundle: 'android/app/build/generated/assets/react/release/index.android.bundle',
    sourceMap: 'android/app/build/generated/sourcemaps/react/release/index.android.bundle.map',
  },
  ios: { bundle: null, sourceMap: IOS_SOURCE_MAP },
} as const;

type Platform = keyof typeof BUILD_OUTPUTS;
type Env = Readonly<Record<string, string | undefined>>;

/** The vendor tool's arguments for this command line and environment, or the reasons it cannot run. */
export function uploadArguments(argv: readonly string[], env: Env, root = ROOT): { args: string[] } | { faults: string[] } {
  const { values } = parseArgs({
    args: [...argv],
    options: { platform: { type: 'string' }, bundle: { type: 'string' }, 'source-map': { type: 'string' }, 'code-bundle-id': { type: 'string' } },
  });
  const faults: string[] = [];
  const platform = values.platform as Platform | undefined;
  if (platform !== 'android' && platform !== 'ios') return { faults: ['--platform: android or ios'] };
  const apiKey = env[envName('BUGSNAG_API_KEY')]?.trim() ?? '';
  if (apiKey === '') faults.push(`${envName('BUGSNAG_API_KEY')}: not set`);
  const files = { bundle: values.bundle ?? BUILD_OUTPUTS[platform].bundle, sourceMap: values['source-map'] ?? BUILD_OUTPUTS[platform].sourceMap };
  for (const [what, file] of Object.entries(files)) {
    if (!file) faults.push(`--${what === 'sourceMap' ? 'source-map' : what}: not given (the ${platform} ${what} of the release)`);
    else if (!existsSync(path.resolve(root, file)))
      faults.push(`${what === 'sourceMap' ? 'the source map' : 'the bundle'}: no file at ${file} (build the release first)`);
  }
  const codeBundleId = values['code-bundle-id'];
  // A build's reports carry its version and build number, an update's its id: the upload must carry the same.
  const versions = codeBundleId
    ? ['--code-bundle-id', codeBundleId]
    : ['--app-version', env.APP_VERSION ?? '1.0.0', platform === 'android' ? '--app-version-code' : '--app-bundle-version', env.BUILD_NUMBER ?? ''];
  if (!codeBundleId) {
    const fault = env.BUILD_NUMBER === undefined ? 'not set' : buildNumberFault(env.BUILD_NUMBER);
    if (fault) faults.push(`BUILD_NUMBER (the release’s build number): ${fault}`);
  }
  if (faults.length > 0) return { faults };
  const endpoint = env.BUGSNAG_UPLOAD_ENDPOINT ? ['--endpoint', env.BUGSNAG_UPLOAD_ENDPOINT] : [];
  return {
    args: [
      'upload-react-native',
      '--api-key',
      apiKey,
      '--platform',
      platform,
      '--bundle',
      path.resolve(root, files.bundle as string),
      '--source-map',
      path.resolve(root, files.sourceMap),
      '--project-root',
      root,
      ...versions,
      ...endpoint,
      // A rebuilt release of the same version replaces the maps of the one it replaces.
      '--overwrite',
    ],
  };
}

/** Runs the upload; resolves to the exit code. */
export function upload(argv: readonly string[], env: NodeJS.ProcessEnv, root = ROOT): Promise<number> {
  const prepared = uploadArguments(argv, env, root);
  if ('faults' in prepared) {
    for (const fault of prepared.faults) console.error(`upload-source-maps: ${fault}`);
    return Promise.resolve(1);
  }
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [TOOL, ...prepared.args], { cwd: root, env, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`upload-source-maps: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

if (require.main === module) {
  void upload(process.argv.slice(2), process.env).then((code) => {
    process.exitCode = code;
  });
}
