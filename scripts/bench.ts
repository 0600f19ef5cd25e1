/**
 * `npm run bench`: a measurement, not a test. Builds the normal web app (with source maps, in
 * .bench/web), serves it from a sandbox, and reports the bundle size, the largest packages in it,
 * the median of 5 cold loads in Chromium and the API requests made during start-up. The result
 * replaces the block between the bench markers in README.md.
 */

import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { createSandbox } from '../sandbox/server';
import { benchSignedIn, type SignedInBench } from './bench-signed-in';
import { buildWeb, ROOT } from './build-web';
import { CHROMIUM_ARGS, CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium';

const LOADS = 5;
const FIRST_SCREEN_TIMEOUT_MS = 15_000;
/** Settling time after the first screen, for the start-up requests to go out. */
const SETTLE_MS = 3_000;
/**
 * The first screen: an element of a real screen when one of these exists, otherwise the moment
 * the page shows text other than the loading view's.
 */
const FIRST_SCREEN_SELECTORS: string[] = [];
const LOADING_TEXT = 'Loading Tovu';

type PackageSize = { name: string; bytes: number };

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const VLQ_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one mappings segment into its numbers. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = VLQ_CHARS.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app code)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Characters of generated code per package, from the bundle's source map. */
function packageSizes(bundle: string, map: { sources: string[]; mappings: string }): PackageSize[] {
  const lines = bundle.split('\n');
  const totals = new Map<string, number>();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mappedLine, lineNo) => {
    const length = lines[lineNo]?.length ?? 0;
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const raw of mappedLine.split(',')) {
      if (!raw) continue;
      const values = decodeSegment(raw);
      column += values[0];
      if (values.length >= 4) sourceIndex += values[1];
      segments.push({ column, source: values.length >= 4 ? sourceIndex : -1 });
    }
    segments.forEach((segment, i) => {
      if (segment.source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : length;
      const name = packageOf(map.sources[segment.source] ?? '');
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function chromiumVersion(executable: string): string {
  try {
    return execFileSync(executable, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return 'Chromium';
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);

  const webRoot = buildWeb('bench');
  const scripts = filesUnder(webRoot).filter((f) => f.endsWith('.js'));
  const bundles = scripts.map((file) => {
    const code = readFileSync(file, 'utf8');
    return { file, code, raw: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length };
  });
  const raw = bundles.reduce((sum, b) => sum + b.raw, 0);
  const gzip = bundles.reduce((sum, b) => sum + b.gzip, 0);
  const sizes = new Map<string, number>();
  for (const bundle of bundles) {
    const map = JSON.parse(readFileSync(`${bundle.file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    for (const { name, bytes } of packageSizes(bundle.code, map)) sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  const largest = [...sizes]
    .filter(([name]) => name !== '(app code)')
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5);

  const sandbox = await createSandbox({ port: 0, webRoot, enableFaults: true, quiet: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const firstText: number[] = [];
  const firstScreen: (number | null)[] = [];
  const apiCounts: number[] = [];
  let apiPaths: string[] = [];
  let signedIn: SignedInBench;
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // A new context has an empty cache and storage: a cold load.
      const context = await browser.newContext();
      const page = await context.newPage();
      sandbox.db.requestLog.splice(0);
      await page.goto(sandbox.url, { waitUntil: 'commit' });
      const textAt = await page
        .waitForFunction(() => (document.body?.innerText.trim() ? performance.now() : 0), null, { timeout: FIRST_SCREEN_TIMEOUT_MS })
        .then((h) => h.jsonValue() as Promise<number>);
      firstText.push(textAt);
      const screenAt = await page
        .waitForFunction(
          ({ selectors, loading }) => {
            const found = selectors.some((s) => document.querySelector(s));
            const text = document.body?.innerText.trim() ?? '';
            return found || (selectors.length === 0 && text !== '' && text !== loading) ? performance.now() : 0;
          },
          { selectors: FIRST_SCREEN_SELECTORS, loading: LOADING_TEXT },
          { timeout: FIRST_SCREEN_TIMEOUT_MS },
        )
        .then((h) => h.jsonValue() as Promise<number>)
        .catch(() => null);
      firstScreen.push(screenAt);
      await page.waitForTimeout(SETTLE_MS);
      const apiRequests = sandbox.db.requestLog.filter((e) => e.path.startsWith('/api/'));
      apiCounts.push(apiRequests.length);
      apiPaths = [...new Set(apiRequests.map((e) => `${e.method} ${e.path.slice('/api'.length)}`))];
      await context.close();
    }
    signedIn = await benchSignedIn({ browser, sandbox, loads: LOADS });
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const reached = firstScreen.filter((t): t is number => t !== null);
  const screenText =
    reached.length === LOADS
      ? `${Math.round(median(reached))} ms`
      : `not reached within ${FIRST_SCREEN_TIMEOUT_MS / 1000} s in ${LOADS - reached.length} of ${LOADS} loads` +
        (reached.length ? ` (median of the others ${Math.round(median(reached))} ms)` : '');
  const detection = FIRST_SCREEN_SELECTORS.length
    ? `an element matching ${FIRST_SCREEN_SELECTORS.map((s) => `\`${s}\``).join(', ')}`
    : `text other than "${LOADING_TEXT}"`;
  const date = new Date().toISOString().slice(0, 10);

  const block = [
    `Measured by \`npm run bench\` on ${date}: ${os.cpus().length} cores, Node ${process.version}, ${chromiumVersion(executablePath)} (headless).`,
    '',
    '| web bundle | raw | gzip |',
    '| --- | --- | --- |',
    `| JavaScript (${bundles.length} file${bundles.length === 1 ? '' : 's'}) | ${kb(raw)} | ${kb(gzip)} |`,
    '',
    'Largest packages in the bundle (minified code attributed through the source map):',
    '',
    '| package | size |',
    '| --- | --- |',
    ...largest.map(([name, bytes]) => `| ${name} | ${kb(bytes)} |`),
    `| (app code) | ${kb(sizes.get('(app code)') ?? 0)} |`,
    '',
    `Start-up, median of ${LOADS} cold loads (new browser context each), from navigation:`,
    '',
    '| moment | time |',
    '| --- | --- |',
    `| first text on the page | ${Math.round(median(firstText))} ms |`,
    `| first screen (${detection}) | ${screenText} |`,
    `| requests to /api during start-up | ${median(apiCounts)}${apiPaths.length ? ` (${apiPaths.join(', ')})` : ''} |`,
    ...signedIn.rows,
  ].join('\n');

  console.log(`\n${block}\n`);
  const readmePath = path.join(ROOT, 'README.md');
  const readme = readFileSync(readmePath, 'utf8');
  const pattern = /<!-- bench:start -->[\s\S]*?<!-- bench:end -->/;
  if (!pattern.test(readme)) throw new Error('README.md has no <!-- bench:start --> ... <!-- bench:end --> block');
  writeFileSync(readmePath, readme.replace(pattern, `<!-- bench:start -->\n${block}\n<!-- bench:end -->`));
  console.log('README.md bench block updated');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
