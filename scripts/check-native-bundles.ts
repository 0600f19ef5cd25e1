/**
 * The release phone bundles: an offline Android and iOS export of a live build with every key and
 * service address a placeholder, into a temporary folder. Fails when the export fails; when a bundle
 * holds one of the sandbox's stand-ins, a test-only module, a canned place, a sandbox path, or a
 * loopback address written by the app's own code; when it lacks a placeholder it was built with; or
 * when it lacks a port's phone binding or the library that binding takes (src/platform/<port>/index.native.ts,
 * or .android / .ios, read for what they import).
 *
 * The export is JavaScript with source maps, not Hermes bytecode, so a text found can be traced to
 * the file that wrote it and the modules a bundle holds are the map's sources; the bytecode holds the
 * same modules and string literals. A live build's Metro cache is an empty one of its own
 * (metro.config.js), so the bundles hold exactly the placeholders given here.
 */

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type RawSourceMap, SourceMapConsumer } from 'source-map';
import ts from 'typescript';

import { appVendorKeys } from '../src/config/buildKeys';

import { PLACEHOLDER_ADDRESSES, placeholderOf, placeholderReleaseEnv } from './placeholderKeys';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

/** What only the sandbox's stand-ins send or keep; a release bundle holds none of them. */
export const SANDBOX_MARKERS = ['sandbox-captcha-', 'tovu-simulated-store:', 'tok_sandbox_', 'card-processor/'];

/** What a release bundle never holds, wherever it comes from: the sandbox's canned places and its own paths. */
export const SANDBOX_ONLY: readonly { what: string; pattern: RegExp }[] = [
  { what: 'a canned place id', pattern: /\bus-place-[a-z0-9][a-z0-9-]*/ },
  { what: 'the sandbox’s static pictures path', pattern: /\/api\/static\b/ },
  { what: 'the sandbox’s places path', pattern: /\/places\// },
];

/** What the app's own code never writes into a release bundle; the libraries' dev-server defaults may. */
export const LOOPBACK: readonly RegExp[] = [/127\.0\.0\.1/, /\blocalhost:/];

/**
 * The app's modules that only tests and the browser test build use: the test folders, the test
 * files, the Jest stand-ins and the mocks (the mock store purchase among them).
 */
export function isTestOnlyModule(source: string): boolean {
  const file = source.replace(/\\/g, '/');
  if (file.split('/').includes('node_modules')) return false;
  return /(^|\/)(testing|__tests__|__mocks__)\//.test(file) || /\.test\.[jt]sx?$/.test(file) || /(^|\/)(jestStandIn|mock[A-Z][^/]*)\.[jt]sx?$/.test(file);
}

/** A port's phone binding on one platform: the file Metro resolves for it, and the libraries it imports. */
export type PhoneBinding = { port: string; file: string; standIns: readonly string[]; libraries: readonly string[] };

/** The package a module specifier names ("@scope/name/sub" → "@scope/name"); null for the app's own modules. */
function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('@/') || specifier.startsWith('/')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The modules a file's code imports (its `import … from` and `export … from`), without the type-only ones. */
export function valueImports(text: string, fileName = 'module.ts'): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const imported: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause && !clause.name && bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly));
      if (!onlyTypes) imported.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) && !statement.isTypeOnly) {
      imported.push(statement.moduleSpecifier.text);
    }
  }
  return imported;
}

const EXTENSIONS = ['.ts', '.tsx', '.js'];

/** The file a relative import resolves to on a platform, as Metro resolves it (.android / .ios, then .native, then plain). */
function resolveIn(dir: string, base: string, platform: Platform): string | null {
  for (const suffix of [`.${platform}`, '.native', '']) {
    for (const extension of EXTENSIONS) {
      for (const candidate of [`${base}${suffix}${extension}`, path.join(base, `index${suffix}${extension}`)]) {
        const file = path.resolve(dir, candidate);
        if (existsSync(file) && statSync(file).isFile()) return file;
      }
    }
  }
  return null;
}

/**
 * Every port of `platformDir` with a phone file for `platform` (index.<platform>.ts or
 * index.native.ts): that file, the stand-ins beside it (index.ts, which phones never resolve) and
 * the libraries it and the port's own modules it imports take. Paths are relative to `root`.
 */
export function phoneBindings(root: string, platformDir: string, platform: Platform): PhoneBinding[] {
  const bindings: PhoneBinding[] = [];
  const ports = path.resolve(root, platformDir);
  for (const port of readdirSync(ports, { withFileTypes: true }).filter((entry) => entry.isDirectory())) {
    const dir = path.join(ports, port.name);
    const entry = resolveIn(dir, './index', platform);
    if (!entry || !/\.(native|android|ios)\.tsx?$/.test(entry)) continue;
    const libraries = new Set<string>();
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const specifier of valueImports(readFileSync(file, 'utf8'), file)) {
        const library = packageOf(specifier);
        if (library) libraries.add(library);
        else if (specifier.startsWith('.')) {
          const next = resolveIn(path.dirname(file), specifier, platform);
          if (next && next.startsWith(dir + path.sep)) visit(next);
        }
      }
    };
    visit(entry);
    const standIns = ['index.ts', 'index.tsx'].filter((name) => existsSync(path.join(dir, name))).map((name) => path.relative(root, path.join(dir, name)));
    bindings.push({ port: port.name, file: path.relative(root, entry), standIns, libraries: [...libraries].sort() });
  }
  return bindings;
}

/** A bundle's code, the modules its source map names, and the module each position of its code came from. */
export type Bundle = { name: string; code: string; modules: ReadonlySet<string>; sourceAt: (offset: number) => string | null };

/** A module's path as the app's tree names it: Metro's maps write "/src/…" and "/node_modules/…" from the project's folder. */
const modulePath = (source: string) => source.replace(/\\/g, '/').replace(/^\/+/, '');

/** A bundle from its code and its source map, read through `source-map`. */
export function readBundle(name: string, code: string, map: RawSourceMap | null): Bundle {
  if (!map) return { name, code, modules: new Set(), sourceAt: () => null };
  const consumer = new SourceMapConsumer(map);
  // The modules whose code the bundle holds: those its mappings lead back to.
  const modules = new Set<string>();
  consumer.eachMapping(({ source }) => {
    if (source) modules.add(modulePath(source));
  });
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  return {
    name,
    code,
    modules,
    sourceAt: (offset) => {
      let line = lineStarts.length - 1;
      while (lineStarts[line] > offset) line -= 1;
      const { source } = consumer.originalPositionFor({ line: line + 1, column: offset - lineStarts[line] });
      return source ? modulePath(source) : null;
    },
  };
}

const isAppSource = (source: string | null) => source !== null && !source.split('/').includes('node_modules');

function* matches(code: string, pattern: RegExp): Generator<{ text: string; offset: number }> {
  const global = new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`);
  for (let match = global.exec(code); match; match = global.exec(code)) yield { text: match[0], offset: match.index };
}

/** The faults of a platform's bundles against its ports' phone bindings, one line each. */
function bindingFaults(platform: Platform, bundles: readonly Bundle[], bindings: readonly PhoneBinding[]): string[] {
  const faults: string[] = [];
  const holdsModule = (file: string) => bundles.some((bundle) => bundle.modules.has(file));
  const holdsLibrary = (library: string) => bundles.some((bundle) => [...bundle.modules].some((file) => file.startsWith(`node_modules/${library}/`)));
  for (const binding of bindings) {
    if (!holdsModule(binding.file)) faults.push(`${platform}: lacks ${binding.file}, the ${binding.port} port’s phone binding`);
    for (const library of binding.libraries.filter((name) => !holdsLibrary(name))) faults.push(`${platform}: lacks ${library}, which ${binding.file} binds`);
    for (const standIn of binding.standIns.filter(holdsModule))
      faults.push(`${platform}: holds the stand-in ${standIn}, beside its phone binding ${binding.file}`);
  }
  return faults;
}

/** Everything wrong with one platform's bundles, one line a fault. */
export function bundleFaults(platform: Platform, bundles: readonly Bundle[], placeholders: readonly string[], bindings: readonly PhoneBinding[]): string[] {
  const faults: string[] = [];
  const holds = (text: string) => bundles.some((bundle) => bundle.code.includes(text));
  for (const marker of SANDBOX_MARKERS.filter(holds)) faults.push(`${platform}: holds the sandbox stand-in marker "${marker}"`);
  for (const bundle of bundles) {
    for (const module of [...bundle.modules].filter(isTestOnlyModule)) faults.push(`${platform}: holds the test-only module ${module} in ${bundle.name}`);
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
  faults.push(...bindingFaults(platform, bundles, bindings));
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
      const mapFile = path.join(dir, `${file}.map`);
      const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap) : null;
      return readBundle(file, readFileSync(path.join(dir, file), 'utf8'), map);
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
    for (const platform of PLATFORMS) {
      const bindings = phoneBindings(ROOT, path.join(ROOT, 'src', 'platform'), platform);
      failures.push(...bundleFaults(platform, readBundles(outputDir, platform), BUNDLED_PLACEHOLDERS, bindings));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
    for (const failure of failures) console.error(`native bundles: ${failure}`);
    if (failures.length === 0) {
      console.log(
        'native bundles: no stand-in, test-only module, canned place, sandbox path or loopback address; every placeholder, phone binding and bound library of each platform in its bundle',
      );
    }
    process.exitCode = failures.length === 0 ? 0 : 1;
  }
}

if (require.main === module) main();
