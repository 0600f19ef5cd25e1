/**
 * Exports the web build.
 *   tsx scripts/build-web.ts            normal build in dist/ (for npm start)
 *   tsx scripts/build-web.ts --test     test build in dist-test/ (test links on)
 *   tsx scripts/build-web.ts --bench    normal build with source maps in .bench/web/
 *   --force                             build even when the build is newer than every source file
 * API, CRM_API and WEB stay unset, so the app talks to the origin that serves it and one build
 * serves any port. In CI (CI set) every build is fresh.
 */

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export type BuildKind = 'app' | 'test' | 'bench';

const OUTPUT: Record<BuildKind, string> = { app: 'dist', test: 'dist-test', bench: path.join('.bench', 'web') };
const STAMP = '.build-stamp';
const SOURCES_LINE = 'newest source: ';

// What goes into the bundle: the app's sources and the files that decide how it is built.
const SOURCE_DIRS = ['src'];
const SOURCE_FILES = ['index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'metro', 'package-lock.json', 'tsconfig.json'];
const SKIPPED = /(\.test\.tsx?|__tests__|__mocks__)/;

function buildEnv(kind: BuildKind): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production', CI: '1' };
  for (const key of ['EXPO_PUBLIC_API', 'EXPO_PUBLIC_CRM_API', 'EXPO_PUBLIC_WEB', 'EXPO_PUBLIC_TEST_ENV']) delete env[key];
  env.EXPO_PUBLIC_APP_ENV = kind === 'test' ? 'test' : 'local';
  // Always a literal, so test-only code folds away in other builds.
  env.EXPO_PUBLIC_TEST_ENV = kind === 'test' ? 'true' : 'false';
  // Metro keeps every module a barrel import names unless the graph is tree-shaken.
  env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  // The sandbox stands in for the public-address echo service.
  env.EXPO_PUBLIC_IP_ECHO_URL ??= '/api/ip-echo';
  // ...and for the remote-config service that holds the feature flags.
  env.EXPO_PUBLIC_REMOTE_CONFIG_URL ??= '/remote-config';
  // ...and for the maps web service (place suggestions and details, static map pictures), which
  // answers only requests that carry a key.
  env.EXPO_PUBLIC_MAPS_HOST ??= '/';
  // The web build asks with the Android maps key, as the rest of the app counts it as Android.
  env.EXPO_PUBLIC_GOOGLE_ANDROID_KEY ??= 'sandbox-maps-key';
  // ...and for the video site's thumbnail pictures.
  env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST ??= '/api/static/video-thumbnails';
  // ...and for the e-mail editor page.
  env.EXPO_PUBLIC_EMAIL_TEMPLATE_URL ??= '/email-editor';
  return env;
}

function newestSource(): number {
  let newest = 0;
  const visit = (entry: string) => {
    if (SKIPPED.test(entry)) return;
    const stat = statSync(entry);
    if (stat.isDirectory()) {
      for (const child of readdirSync(entry)) visit(path.join(entry, child));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  for (const dir of SOURCE_DIRS) if (existsSync(path.join(ROOT, dir))) visit(path.join(ROOT, dir));
  for (const file of SOURCE_FILES) if (existsSync(path.join(ROOT, file))) visit(path.join(ROOT, file));
  return newest;
}

/** The build keys that reach the bundle, so a build made with other keys is not taken as current. */
function stampText(kind: BuildKind): string {
  const env = buildEnv(kind);
  const keys = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_') || k === 'APP_VERSION' || k === 'BUILD_NUMBER')
    .sort()
    .map((k) => `${k}=${env[k]}`);
  return `${kind}\n${keys.join('\n')}\n`;
}

/**
 * Current when it was built with the same keys from sources no older than today's: the stamp holds
 * the newest source time as the build began, so a file saved while a build ran makes that build stale.
 */
export function isBuildCurrent(kind: BuildKind): boolean {
  const stamp = path.join(ROOT, OUTPUT[kind], STAMP);
  if (!existsSync(stamp) || !existsSync(path.join(ROOT, OUTPUT[kind], 'index.html'))) return false;
  const [keys, builtFrom] = readFileSync(stamp, 'utf8').split(SOURCES_LINE);
  if (keys !== stampText(kind) || builtFrom === undefined) return false;
  return Number(builtFrom) >= newestSource();
}

/** Builds unless the existing build is current; returns the output folder. */
export function buildWeb(kind: BuildKind, options: { force?: boolean; quiet?: boolean } = {}): string {
  const outDir = path.join(ROOT, OUTPUT[kind]);
  const force = options.force || Boolean(process.env.CI);
  if (!force && isBuildCurrent(kind)) {
    if (!options.quiet) console.log(`Web build in ${OUTPUT[kind]}/ is up to date`);
    return outDir;
  }
  // Built beside the old build and swapped in at the end, so a sandbox serving the old build
  // (another test run in this checkout) never finds the folder half written.
  // Under .expo/, which git, ESLint and tsc all pass over.
  const building = path.join('.expo', `web-build-${kind}-${process.pid}`);
  const builtFrom = newestSource();
  const args = ['expo', 'export', '-p', 'web', '--output-dir', building, '--clear'];
  if (kind === 'bench') args.push('--source-maps', 'true');
  console.log(`Building the web app into ${OUTPUT[kind]}/ ...`);
  const started = Date.now();
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    env: buildEnv(kind),
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  const buildDir = path.join(ROOT, building);
  if (result.status !== 0) {
    rmSync(buildDir, { recursive: true, force: true });
    if (options.quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`Web build into ${OUTPUT[kind]}/ failed (exit ${result.status})`);
  }
  writeFileSync(path.join(buildDir, STAMP), `${stampText(kind)}${SOURCES_LINE}${builtFrom}`);
  const old = path.join(ROOT, '.expo', `web-old-${kind}-${process.pid}`);
  if (existsSync(outDir)) renameSync(outDir, old);
  // A fresh checkout has no .bench/ yet.
  mkdirSync(path.dirname(outDir), { recursive: true });
  renameSync(buildDir, outDir);
  rmSync(old, { recursive: true, force: true });
  console.log(`Web build into ${OUTPUT[kind]}/ done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return outDir;
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  const kind: BuildKind = argv.includes('--test') ? 'test' : argv.includes('--bench') ? 'bench' : 'app';
  try {
    buildWeb(kind, { force: argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
