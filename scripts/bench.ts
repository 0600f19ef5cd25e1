/**
 * `npm run bench`: a measurement, not a test. In one run it builds the normal web app (with source
 * maps, in .bench/web) and the blank yardstick app of bench/blank (a blank Expo app with React
 * Navigation, resolved from this project's node_modules, in .bench/blank), serves each from a
 * sandbox, and loads them cold in Chromium:
 *   - the blank app;
 *   - the app signed out (the tutorial);
 *   - the app signed in with a stored token (the tabs), the start-up requests answered by the sandbox,
 *     on a device that has shown the map tab's one-time introduction;
 *   - the same on the device's first start, where that introduction opens over the tabs;
 *   - the app signed in with a token due for refresh, for the time from the refresh reply to the
 *     first start-up load leaving;
 *   - untimed, the app signed in from a sandbox that holds every API reply a while, for the
 *     start-up requests check.
 * It reports the JavaScript fetched before the first screen (raw and gzip), the chunks of each
 * build, the median time to the first visible text, and each figure's ratio to the blank app's,
 * with the targets. The result replaces the block between the bench markers in README.md.
 *
 * `npm run bench -- --bytes`: the builds and the bytes alone, for work on the start-up's size on a
 * busy machine. One untimed load of each start finds its scripts before the first screen; it
 * reports their gzip against the byte targets, what they hold, and the start-up requests check.
 * No timing, README left alone.
 *
 * `npm run bench -- --compare A B [C ...]`: web builds already made (folders holding an index.html),
 * for a change to the start-up that moves its time by a few milliseconds. Each is served from a
 * sandbox of its own; their signed-out and signed-in cold loads are taken in turn (A, B, A, B, ...)
 * for `BENCH_ROUNDS` rounds (21 by default), so all meet the same machine. It reports each median,
 * the median of each round's difference from A's load, and the noise: the range that holds the
 * middle 90% of that median over resampled rounds. A range that holds 0 is no measured gain.
 * `BENCH_STARTS` names the starts to take, separated by semicolons as a name holds a comma ("signed
 * out", "signed in", "signed in, token due for refresh"), all by default.
 * Nothing is built, README left alone.
 */

import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from '@playwright/test';

import { DUE_FOR_REFRESH_TTL_SECONDS, SignInMethod } from '../sandbox/auth';
import { type FaultRule } from '../sandbox/faults';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { benchLeads, type LeadsBench, TOKEN_STORAGE_KEY, TUTORIAL_KEY } from './bench-leads';
import { buildWeb, ROOT } from './build-web';
import { CHROMIUM_ARGS, CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium';

/** `BENCH_QUICK=1`: a quick look while working (3 loads, no list scroll, README left alone). */
const QUICK = process.env.BENCH_QUICK === '1';
const LOADS = QUICK ? 3 : 9;
const BYTES_ONLY = process.argv.slice(2).includes('--bytes');
const COMPARE_AT = process.argv.indexOf('--compare');
const COMPARED = COMPARE_AT < 0 ? null : process.argv.slice(COMPARE_AT + 1).filter((arg) => !arg.startsWith('--'));
const COMPARE_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
/** Resamples of the rounds for the noise of a difference of medians. */
const RESAMPLES = 2000;
const FIRST_TEXT_TIMEOUT_MS = 20_000;
/** Settling time after the first screen, for the start-up requests to go out. */
const SETTLE_MS = 2_500;
/** The app's start-up view; its text is not a screen. */
const LOADING_TEXT = 'Loading Tovu';
const BLANK_FIXTURE = path.join(ROOT, 'bench', 'blank');
const BLANK_OUT = path.join(ROOT, '.bench', 'blank');

/** The start-up targets: ratios to the blank app in the same run, medians; null where none is set. */
type Target = { gzip: number | null; firstText: number };
const TARGETS = {
  signedOut: { gzip: 1.5, firstText: 1.5 },
  signedIn: { gzip: 1.9, firstText: 2.2 },
  firstStart: { gzip: null, firstText: 2.6 },
} satisfies Record<string, Target>;
const TARGET_REFRESH_TO_LOAD_MS = 20;
/**
 * The requests check's sandbox holds every API reply this long: far longer than the start takes to
 * send its loads, so only a request that waits for a reply leaves after the first one.
 */
const REPLY_HOLD_MS = 150;
const REQUEST_CHECK_LOADS = 3;
const TARGET_LONG_TASKS = 0;

type FileSize = { raw: number; gzip: number };

type Load = {
  /** Milliseconds from navigation to the first visible text other than the loading view; null if none came. */
  firstTextAt: number | null;
  /** Paths of the scripts requested before that moment. */
  scripts: string[];
  /** API requests of the load, "METHOD /path" in order. */
  api: string[];
  /** From the refresh reply to the next API request leaving, when the load refreshed. */
  refreshToLoadMs: number | null;
  /** The API requests as the page timed them, in the order they left. */
  apiTimings: { path: string; startTime: number; responseEnd: number }[];
};

type Scenario = { name: string; loads: Load[]; sizes: Map<string, FileSize> };

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Raw and gzip size of every script of a build, by its path on the server. */
function scriptSizes(webRoot: string): Map<string, FileSize> {
  const sizes = new Map<string, FileSize>();
  for (const file of filesUnder(webRoot).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(file);
    sizes.set(`/${path.relative(webRoot, file).split(path.sep).join('/')}`, { raw: code.length, gzip: gzipSync(code, { level: 9 }).length });
  }
  return sizes;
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

/** A package name, or the app's top-level source folder ("src/store"). */
function ownerOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const src = source.indexOf('/src/');
    return src < 0
      ? '(app code)'
      : source
          .slice(src + 1)
          .split('/')
          .slice(0, 2)
          .join('/');
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Minified code per package (or app folder) of some scripts, read through their source maps. */
function ownerCode(files: string[], ownerOfSource: (source: string) => string = ownerOf): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    const lines = code.split('\n');
    let sourceIndex = 0;
    map.mappings.split(';').forEach((mappedLine, lineNo) => {
      const line = lines[lineNo] ?? '';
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
        const end = i + 1 < segments.length ? segments[i + 1].column : line.length;
        const owner = ownerOfSource(map.sources[segment.source] ?? '');
        const list = pieces.get(owner) ?? [];
        list.push(line.slice(segment.column, end));
        pieces.set(owner, list);
      });
    });
  }
  return pieces;
}

function sizeOf(pieces: string[]): FileSize {
  const text = pieces.join('');
  return { raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
}

/** Minified code per package (or app folder) of one script, with the gzip size of that code alone. */
function ownerSizes(file: string): Map<string, FileSize> {
  return new Map([...ownerCode([file])].map(([owner, pieces]) => [owner, sizeOf(pieces)]));
}

const isAppCode = (owner: string) => owner.startsWith('src/') || owner === '(app code)';

type Split = { blankPackages: FileSize; otherPackages: FileSize; app: FileSize; others: [string, FileSize][] };

/**
 * What a start's scripts hold, in three parts: the packages the blank app holds too, the packages
 * it lacks, and the app's own code; each part's code gzipped alone (so the parts add up to a little
 * less than the scripts, which also carry the module wrappers).
 */
function splitByOrigin(webRoot: string, scripts: string[], blankPackages: Set<string>): Split {
  const owners = ownerCode(scripts.map((p) => path.join(webRoot, p)));
  const pick = (test: (owner: string) => boolean) => [...owners].filter(([owner]) => test(owner));
  const others = pick((o) => !isAppCode(o) && !blankPackages.has(o));
  return {
    blankPackages: sizeOf(pick((o) => !isAppCode(o) && blankPackages.has(o)).flatMap(([, p]) => p)),
    otherPackages: sizeOf(others.flatMap(([, p]) => p)),
    app: sizeOf(pick(isAppCode).flatMap(([, p]) => p)),
    others: others.map(([o, p]) => [o, sizeOf(p)] as [string, FileSize]).sort((a, b) => b[1].gzip - a[1].gzip),
  };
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

/**
 * Exports the blank fixture with Expo's defaults, as a new blank app would be built, and source
 * maps, as the app's bench build has (each script then ends in the same two comment lines).
 */
function buildBlank(): string {
  console.log('Building the blank Expo app into .bench/blank/ ...');
  rmSync(BLANK_OUT, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production', CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_')) delete env[key];
  const result = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--output-dir', BLANK_OUT, '--clear', '--source-maps', 'true'],
    {
      cwd: BLANK_FIXTURE,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0 || !existsSync(path.join(BLANK_OUT, 'index.html'))) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The blank app's build failed (exit ${result.status})`);
  }
  return BLANK_OUT;
}

type LoadOptions = { token?: string; settle?: boolean; /** Storage the device already holds. */ stored?: Record<string, string> };

/** One cold load (a new browser context: empty cache and storage). */
async function coldLoad(browser: Browser, sandbox: Sandbox, { token, settle = true, stored = {} }: LoadOptions): Promise<Load> {
  const context = await browser.newContext();
  const storage = token ? { ...stored, [TOKEN_STORAGE_KEY]: token } : stored;
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  sandbox.db.requestLog.splice(0);
  await page.goto(sandbox.url, { waitUntil: 'commit' });
  const firstTextAt = await page
    .waitForFunction(
      (loading) => {
        const text = document.body?.innerText.trim() ?? '';
        return text !== '' && text !== loading ? performance.now() : 0;
      },
      LOADING_TEXT,
      { timeout: FIRST_TEXT_TIMEOUT_MS, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => null);
  if (settle) await page.waitForTimeout(SETTLE_MS);
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { name: timing.name, startTime: timing.startTime, responseEnd: timing.responseEnd };
    }),
  );
  await context.close();

  const pathOf = (url: string) => new URL(url).pathname;
  const scripts = entries.filter((e) => pathOf(e.name).endsWith('.js') && (firstTextAt === null || e.startTime <= firstTextAt)).map((e) => pathOf(e.name));
  const apiEntries = entries.filter((e) => pathOf(e.name).startsWith('/api/')).sort((a, b) => a.startTime - b.startTime);
  const refresh = apiEntries.find((e) => pathOf(e.name) === '/api/auth/refresh/');
  const next = refresh ? apiEntries.find((e) => e !== refresh && e.startTime >= refresh.responseEnd) : undefined;
  return {
    firstTextAt,
    scripts: [...new Set(scripts)],
    api: sandbox.db.requestLog.filter((e) => e.path.startsWith('/api/')).map((e) => `${e.method} ${e.path.slice('/api'.length)}`),
    refreshToLoadMs: refresh && next ? next.startTime - refresh.responseEnd : null,
    apiTimings: apiEntries.map((e) => ({ path: pathOf(e.name), startTime: e.startTime, responseEnd: e.responseEnd })),
  };
}

function demoSellerOf(sandbox: Sandbox) {
  const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail);
  if (!seller) throw new Error('The sandbox has no demo seller');
  return seller;
}

function tokenFor(sandbox: Sandbox, ttlSeconds?: number): string {
  return sandbox.auth.issueToken(demoSellerOf(sandbox), SignInMethod.password, ttlSeconds);
}

type ScenarioSpec = { name: string; sandbox: Sandbox; sizes: Map<string, FileSize>; options: () => LoadOptions };

/**
 * The scenarios' loads taken in turn (one of each, then the next round), so a machine that slows
 * down or speeds up during the run weighs on every build alike.
 */
async function runInTurn(browser: Browser, specs: ScenarioSpec[], rounds = LOADS): Promise<Scenario[]> {
  const results: Scenario[] = specs.map((build) => ({ name: build.name, loads: [], sizes: build.sizes }));
  for (let i = 0; i < rounds; i += 1) {
    for (const [index, spec] of specs.entries()) results[index].loads.push(await coldLoad(browser, spec.sandbox, spec.options()));
  }
  return results;
}

function logTimes(results: Scenario[]): void {
  for (const result of results) {
    console.log(`${result.name}: ${result.loads.map((l) => (l.firstTextAt === null ? '-' : Math.round(l.firstTextAt))).join(' ')} ms`);
  }
}

type Figures = { raw: number; gzip: number; files: number; firstText: number | null; missed: number };

function figuresOf({ loads, sizes }: Scenario): Figures {
  // The scripts of the median load: every cold load fetches the same ones.
  const counted = loads.map((load) => {
    const files = load.scripts.map((p) => sizes.get(p) ?? { raw: 0, gzip: 0 });
    return { raw: files.reduce((s, f) => s + f.raw, 0), gzip: files.reduce((s, f) => s + f.gzip, 0), files: files.length };
  });
  const reached = loads.map((l) => l.firstTextAt).filter((t): t is number => t !== null);
  return {
    raw: median(counted.map((c) => c.raw)),
    gzip: median(counted.map((c) => c.gzip)),
    files: median(counted.map((c) => c.files)),
    firstText: reached.length ? median(reached) : null,
    missed: loads.length - reached.length,
  };
}

const ratio = (value: number, base: number) => (base > 0 ? value / base : Number.NaN);
const mark = (ok: boolean) => (ok ? 'met' : '**not met**');

/**
 * Start-up requests, from loads whose every API reply was held `REPLY_HOLD_MS`: none sent twice
 * (same method and path), and every one that needs no id from another reply left before the first
 * reply came. Only those whose path names the seller's profile id follow a reply (the seller
 * record); the user id is the token's own, so a path naming it has no reply to wait for.
 */
function requestCheckVerdict(loads: Load[], sandbox: Sandbox): string {
  const namesReplyId = new RegExp(`/${demoSellerOf(sandbox).spfId}(/|$)`);
  const requestChecks = loads.map((load) => {
    const repeated = [...new Set(load.api.filter((r, i) => load.api.indexOf(r) !== i))];
    const timings = load.apiTimings.filter((t) => t.path !== '/api/auth/refresh/');
    const firstReply = Math.min(...timings.map((t) => t.responseEnd));
    const late = timings.filter((t) => t.startTime >= firstReply && !namesReplyId.test(t.path)).map((t) => t.path);
    return { repeated, late, before: timings.filter((t) => t.startTime < firstReply).length, total: timings.length };
  });
  const repeatedAny = [...new Set(requestChecks.flatMap((c) => c.repeated))];
  const lateAny = [...new Set(requestChecks.flatMap((c) => c.late))];
  const unseen = requestChecks.some((c) => c.total === 0);
  const lastCheck = requestChecks[requestChecks.length - 1];
  return `- start-up requests each sent once and together (signed in, every API reply held ${REPLY_HOLD_MS} ms, ${loads.length} loads; ${lastCheck.before} of ${lastCheck.total} left before the first reply; the others name an id a reply gives): ${mark(
    !unseen && repeatedAny.length === 0 && lateAny.length === 0,
  )}${unseen ? '; a load sent none' : ''}${repeatedAny.length ? `; sent twice: ${repeatedAny.join(', ')}` : ''}${lateAny.length ? `; left after a reply: ${lateAny.join(', ')}` : ''}`;
}

/**
 * The requests check over signed-in loads from a sandbox of its own that holds every API reply
 * `REPLY_HOLD_MS`. With replies as quick as a sandbox on this machine gives, requests sent together
 * can be answered before the last of them has left, so timing alone cannot tell sent together from
 * sent after a reply.
 */
async function heldReplyRequestCheck(browser: Browser, appRoot: string): Promise<{ verdict: string; api: string[] }> {
  const sandbox = await createSandbox({ port: 0, webRoot: appRoot, quiet: true, enableFaults: true });
  try {
    const holdEveryReply: FaultRule = { path: '/api/*', delayMs: REPLY_HOLD_MS };
    const hold = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(holdEveryReply),
    });
    if (!hold.ok) throw new Error(`The sandbox refused the reply hold (${hold.status})`);
    const loads: Load[] = [];
    for (let i = 0; i < REQUEST_CHECK_LOADS; i += 1) {
      loads.push(await coldLoad(browser, sandbox, { token: tokenFor(sandbox), stored: { [TUTORIAL_KEY]: new Date().toISOString() } }));
    }
    return { verdict: requestCheckVerdict(loads, sandbox), api: loads[0].api };
  } finally {
    await sandbox.close();
  }
}

/** The packages of the blank app's scripts. */
function packagesOf(blankRoot: string, blankSizes: Map<string, FileSize>): Set<string> {
  return new Set([...ownerCode([...blankSizes.keys()].map((p) => path.join(blankRoot, p))).keys()].filter((o) => !isAppCode(o)));
}

/** One row per start: the split of its scripts before the first screen. */
function splitRowsOf(appRoot: string, blankPackages: Set<string>, starts: [string, Load][]): string[] {
  return starts.map(([name, load]) => {
    const split = splitByOrigin(appRoot, load.scripts, blankPackages);
    const largest = split.others
      .slice(0, 6)
      .map(([o, size]) => `${o} ${kb(size.gzip)}`)
      .join(', ');
    return `| ${name} | ${kb(split.blankPackages.gzip)} | ${kb(split.otherPackages.gzip)} (${largest}) | ${kb(split.app.gzip)} |`;
  });
}

type Builds = {
  blankRoot: string;
  appRoot: string;
  blankSizes: Map<string, FileSize>;
  appSizes: Map<string, FileSize>;
  blankSandbox: Sandbox;
  appSandbox: Sandbox;
};

function scenarioSpecs({ blankSandbox, appSandbox, blankSizes, appSizes }: Builds) {
  return {
    blank: { name: 'blank app', sandbox: blankSandbox, sizes: blankSizes, options: () => ({ settle: false }) },
    signedOut: { name: 'signed out', sandbox: appSandbox, sizes: appSizes, options: () => ({}) },
    signedIn: {
      name: 'signed in',
      sandbox: appSandbox,
      sizes: appSizes,
      options: () => ({ token: tokenFor(appSandbox), stored: { [TUTORIAL_KEY]: new Date().toISOString() } }),
    },
    firstSignedIn: { name: 'signed in, first start on the device', sandbox: appSandbox, sizes: appSizes, options: () => ({ token: tokenFor(appSandbox) }) },
    refreshing: {
      name: 'signed in, token due for refresh',
      sandbox: appSandbox,
      sizes: appSizes,
      options: () => ({ token: tokenFor(appSandbox, DUE_FOR_REFRESH_TTL_SECONDS) }),
    },
  } satisfies Record<string, ScenarioSpec>;
}

/** The app's own source file ("src/store/index.ts"), or the owner `ownerOf` gives a package. */
const appFileOf = (source: string) => {
  const src = source.indexOf('/src/');
  return source.includes('node_modules/') || src < 0 ? ownerOf(source) : source.slice(src + 1);
};

/**
 * `--bytes`: one untimed load of each start finds its scripts before the first screen; their gzip
 * against the byte targets, what they hold down to the app's files, and the start-up requests.
 */
async function reportBytes(browser: Browser, builds: Builds): Promise<void> {
  const specs = scenarioSpecs(builds);
  const [blank, signedOut, signedIn] = await runInTurn(browser, [specs.blank, specs.signedOut, specs.signedIn], 1);
  const base = figuresOf(blank);
  const starts = [
    ['signed out', signedOut.loads[0], TARGETS.signedOut.gzip],
    ['signed in', signedIn.loads[0], TARGETS.signedIn.gzip],
  ] as const;
  const lines = [
    '| start | JS before the first screen, raw | gzip | scripts | target | under the target by |',
    '| --- | --- | --- | --- | --- | --- |',
    `| blank app | ${kb(base.raw)} | ${kb(base.gzip)} | ${base.files} | | |`,
    ...starts.map(([name, load, limit]) => {
      const f = figuresOf({ name, loads: [load], sizes: builds.appSizes });
      const cap = base.gzip * limit;
      return `| ${name} | ${kb(f.raw)} | ${kb(f.gzip)} (${ratio(f.gzip, base.gzip).toFixed(3)}×) | ${f.files} | ≤ ${limit}× = ${kb(cap)} | ${kb(cap - f.gzip)} |`;
    }),
    '',
    '| start | packages the blank app holds too | packages it lacks (largest) | app code |',
    '| --- | --- | --- | --- |',
    ...splitRowsOf(
      builds.appRoot,
      packagesOf(builds.blankRoot, builds.blankSizes),
      starts.map(([name, load]) => [name, load]),
    ),
  ];
  for (const [name, load] of starts) {
    const sizeOfScript = (p: string) => builds.appSizes.get(p) ?? { raw: 0, gzip: 0 };
    const files = [
      ...ownerCode(
        load.scripts.map((p) => path.join(builds.appRoot, p)),
        appFileOf,
      ),
    ]
      .map(([file, pieces]) => [file, sizeOf(pieces)] as const)
      .sort((a, b) => b[1].gzip - a[1].gzip);
    lines.push(
      '',
      `${name}: scripts ${load.scripts.map((p) => `${p} ${kb(sizeOfScript(p).gzip)}`).join(', ')}`,
      `${name}, largest parts (each gzipped alone): ${files
        .slice(0, 40)
        .map(([file, size]) => `${file} ${kb(size.gzip)}`)
        .join(', ')}`,
    );
  }
  const requestCheck = await heldReplyRequestCheck(browser, builds.appRoot);
  lines.push('', requestCheck.verdict, `Requests to /api, signed in: ${requestCheck.api.join(', ')}`);
  console.log(`\n${lines.join('\n')}\n`);
}

/**
 * The median of the rounds' differences (each round's B load less its A load: the two met the same
 * machine), with the middle 90% of that median over the rounds resampled with replacement.
 */
function pairedDifference(a: number[], b: number[]): { median: number; low: number; high: number } {
  const differences = a.map((t, i) => b[i] - t);
  // A fixed seed, so a report read twice gives the same range.
  let seed = 71;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const medians: number[] = [];
  for (let i = 0; i < RESAMPLES; i += 1) medians.push(median(differences.map(() => differences[Math.floor(random() * differences.length)])));
  medians.sort((x, y) => x - y);
  return { median: median(differences), low: medians[Math.floor(RESAMPLES * 0.05)], high: medians[Math.floor(RESAMPLES * 0.95)] };
}

/** `--compare A B ...`: the builds' starts in interleaved cold loads; each one's medians against A's, with the noise. */
async function compareBuilds(roots: string[]): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);
  if (roots.length < 2) throw new Error('--compare needs two builds or more');
  const webRoots = roots.map((root) => path.resolve(root));
  for (const root of webRoots) if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No web build in ${root}`);
  const sandboxes = await Promise.all(webRoots.map((webRoot) => createSandbox({ port: 0, webRoot, quiet: true })));
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const label = (i: number) => String.fromCharCode(65 + i);
  // Untimed settling is left out: only the first text is compared.
  const allStarts = [
    { name: 'signed out', options: (): LoadOptions => ({ settle: false }) },
    {
      name: 'signed in',
      options: (sandbox: Sandbox): LoadOptions => ({ settle: false, token: tokenFor(sandbox), stored: { [TUTORIAL_KEY]: new Date().toISOString() } }),
    },
    {
      name: 'signed in, token due for refresh',
      options: (sandbox: Sandbox): LoadOptions => ({
        settle: false,
        token: tokenFor(sandbox, DUE_FOR_REFRESH_TTL_SECONDS),
        stored: { [TUTORIAL_KEY]: new Date().toISOString() },
      }),
    },
  ];
  // `BENCH_STARTS=signed out`: only the starts named (separated by semicolons), for more rounds in the time.
  const named = process.env.BENCH_STARTS?.split(';').map((name: string) => name.trim());
  const starts = named ? allStarts.filter((start) => named.includes(start.name)) : allStarts;
  const unknown = named?.filter((name: string) => !allStarts.some((start) => start.name === name)) ?? [];
  if (unknown.length > 0) throw new Error(`BENCH_STARTS names no start: ${unknown.join('; ')} (starts: ${allStarts.map((start) => start.name).join('; ')})`);
  try {
    const specs = starts.flatMap((start) =>
      sandboxes.map((sandbox, i) => ({
        name: `${start.name} ${label(i)}`,
        sandbox,
        sizes: new Map<string, FileSize>(),
        options: () => start.options(sandbox),
      })),
    );
    const results = await runInTurn(browser, specs, COMPARE_ROUNDS);
    logTimes(results);
    const lines = [...webRoots.map((root, i) => `${label(i)} = ${root}`), `${COMPARE_ROUNDS} rounds, loads in turn; first visible text, medians:`, ''];
    lines.push(
      "| start | build | median | against A (median of the rounds' differences) | noise (middle 90% of that median, rounds resampled) |",
      '| --- | --- | --- | --- | --- |',
    );
    for (const [index, start] of starts.entries()) {
      const ofStart = results.slice(index * webRoots.length, (index + 1) * webRoots.length);
      // Only rounds where every build's load showed text.
      const rounds = ofStart[0].loads
        .map((_, i) => ofStart.map((r) => r.loads[i].firstTextAt))
        .filter((times): times is number[] => times.every((t) => t !== null));
      const timesA = rounds.map((times) => times[0]);
      lines.push(`| ${start.name} | A | ${median(timesA).toFixed(1)} ms (${rounds.length} rounds) | | |`);
      for (let b = 1; b < webRoots.length; b += 1) {
        const timesB = rounds.map((times) => times[b]);
        const difference = pairedDifference(timesA, timesB);
        lines.push(
          `| ${start.name} | ${label(b)} | ${median(timesB).toFixed(1)} ms | ${difference.median.toFixed(1)} ms | ${difference.low.toFixed(1)} to ${difference.high.toFixed(1)} ms |`,
        );
      }
    }
    console.log(`\n${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  }
}

async function main(): Promise<void> {
  if (COMPARED) {
    await compareBuilds(COMPARED);
    return;
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);

  const blankRoot = buildBlank();
  const appRoot = buildWeb('bench');
  const blankSizes = scriptSizes(blankRoot);
  const appSizes = scriptSizes(appRoot);

  const blankSandbox = await createSandbox({ port: 0, webRoot: blankRoot, quiet: true });
  const appSandbox = await createSandbox({ port: 0, webRoot: appRoot, quiet: true });
  const builds: Builds = { blankRoot, appRoot, blankSizes, appSizes, blankSandbox, appSandbox };
  const specs = scenarioSpecs(builds);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  let blank: Scenario;
  let signedOut: Scenario;
  let signedIn: Scenario;
  let firstSignedIn: Scenario;
  let refreshing: Scenario;
  let leads: LeadsBench;
  let requestCheck: { verdict: string };
  try {
    if (BYTES_ONLY) {
      await reportBytes(browser, builds);
      return;
    }
    [blank, signedOut, signedIn, firstSignedIn, refreshing] = await runInTurn(browser, [
      specs.blank,
      specs.signedOut,
      specs.signedIn,
      specs.firstSignedIn,
      specs.refreshing,
    ]);
    logTimes([blank, signedOut, signedIn, firstSignedIn, refreshing]);
    leads = QUICK ? { rows: ['| (skipped in a quick run) | |'], leadsLongTasksOver50: Number.NaN } : await benchLeads(browser, appRoot);
    requestCheck = await heldReplyRequestCheck(browser, appRoot);
  } finally {
    await browser.close();
    await blankSandbox.close();
    await appSandbox.close();
  }

  const base = figuresOf(blank);
  const rows: string[] = [];
  const verdicts: string[] = [];
  const timeText = (f: Figures) =>
    f.firstText === null
      ? `none within ${FIRST_TEXT_TIMEOUT_MS / 1000} s`
      : `${Math.round(f.firstText)} ms${f.missed ? ` (${f.missed} of ${LOADS} loads showed none)` : ''}`;
  const row = (name: string, f: Figures, target: Target) => {
    const gzipRatio = ratio(f.gzip, base.gzip);
    const timeRatio = f.firstText === null || base.firstText === null ? Number.NaN : ratio(f.firstText, base.firstText);
    const targetText = `${target.gzip === null ? '–' : `≤ ${target.gzip}×`} gzip, ≤ ${target.firstText}× first text`;
    rows.push(
      `| ${name} | ${kb(f.raw)} (${ratio(f.raw, base.raw).toFixed(2)}×) | ${kb(f.gzip)} (${gzipRatio.toFixed(2)}×) | ${f.files} | ${timeText(f)}${
        Number.isNaN(timeRatio) ? '' : ` (${timeRatio.toFixed(2)}×)`
      } | ${targetText} |`,
    );
    return { gzipRatio, timeRatio };
  };
  const blankTime = base.firstText === null ? 'not measured' : `${Math.round(base.firstText)} ms`;
  rows.push(`| blank Expo app with React Navigation | ${kb(base.raw)} | ${kb(base.gzip)} | ${base.files} | ${timeText(base)} | |`);
  const within = (value: number, limit: number) => !Number.isNaN(value) && value <= limit;
  for (const [name, s, target] of [
    ['TovuPro signed out (tutorial)', signedOut, TARGETS.signedOut],
    ['TovuPro signed in (tabs, start-up requests answered)', signedIn, TARGETS.signedIn],
    ["TovuPro signed in, the device's first start (the map tab's introduction opens after the tabs)", firstSignedIn, TARGETS.firstStart],
  ] as const) {
    const { gzipRatio, timeRatio } = row(name, figuresOf(s), target);
    const parts = [
      ...(target.gzip === null
        ? []
        : [`JS before the first screen ≤ ${target.gzip}× gzip (${gzipRatio.toFixed(2)}×): ${mark(within(gzipRatio, target.gzip))}`]),
      `first text ≤ ${target.firstText}× time (${Number.isNaN(timeRatio) ? 'not measured' : `${timeRatio.toFixed(2)}×`}, blank app ${blankTime}): ${mark(
        within(timeRatio, target.firstText),
      )}`,
    ];
    verdicts.push(`- ${name}: ${parts.join('; ')}`);
  }

  const refreshTimes = refreshing.loads.map((l) => l.refreshToLoadMs).filter((t): t is number => t !== null);
  const refreshMedian = refreshTimes.length ? median(refreshTimes) : null;
  verdicts.push(
    `- first start-up load within ${TARGET_REFRESH_TO_LOAD_MS} ms of the refresh reply: ${
      refreshMedian === null ? '**not measured** (no refresh seen)' : mark(refreshMedian <= TARGET_REFRESH_TO_LOAD_MS)
    }`,
  );

  const signedInFirst = signedIn.loads[signedIn.loads.length - 1];

  verdicts.push(requestCheck.verdict);
  verdicts.push(
    `- the 1,000-lead scroll: ${TARGET_LONG_TASKS} long tasks over 50 ms (${leads.leadsLongTasksOver50}): ${mark(leads.leadsLongTasksOver50 <= TARGET_LONG_TASKS)}`,
  );
  const signedOutFirst = signedOut.loads[signedOut.loads.length - 1];
  const entry = [...appSizes.keys()].find((p) => /\/index-[0-9a-f]+\.js$/.test(p) && signedOutFirst.scripts.includes(p));
  const owners = entry ? ownerSizes(path.join(appRoot, entry)) : new Map<string, FileSize>();
  const blankPackages = packagesOf(blankRoot, blankSizes);
  const room = base.gzip * (TARGETS.signedOut.gzip - 1);
  const roomSignedIn = base.gzip * (TARGETS.signedIn.gzip - 1);
  const splitRows = splitRowsOf(appRoot, blankPackages, [
    ['signed out', signedOutFirst],
    ['signed in', signedInFirst],
  ]);
  const largest = [...owners].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, 12);
  const date = new Date().toISOString().slice(0, 10);

  const block = [
    `Measured by \`npm run bench\` on ${date}: ${os.cpus().length} cores, Node ${process.version}, ${chromiumVersion(executablePath)} (headless), ${LOADS} cold loads each (new browser context), taken in turn, medians. The blank app (\`bench/blank\`) is built with Expo's defaults from this project's packages; the app with its own build settings; both with source maps.`,
    '',
    '| build | JS before the first screen, raw | gzip | scripts | first visible text | target |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows,
    '',
    `Chunks in the build: blank app ${blankSizes.size}, TovuPro ${appSizes.size}. "First visible text" is the first text other than the "${LOADING_TEXT}" view, timed from navigation; the scripts counted are those requested before it.`,
    '',
    `Refresh reply to the first start-up load leaving (stored token due for refresh): ${
      refreshMedian === null ? 'not measured' : `${refreshMedian.toFixed(1)} ms median (${refreshTimes.map((t) => Math.round(t)).join(', ')})`
    }.`,
    '',
    `Targets (ratio to the blank app in this run):`,
    ...verdicts,
    '',
    `What the scripts before the first screen hold (minified code through the source maps; gzip of each part alone). The targets leave ${kb(room)} (signed out) and ${kb(roomSignedIn)} (signed in) gzip over the blank app for the packages it lacks and the app's code together:`,
    '',
    '| start | packages the blank app holds too | packages it lacks (largest) | app code |',
    '| --- | --- | --- | --- |',
    ...splitRows,
    '',
    'Largest parts of the start-up bundle (minified code through the source map; gzip of each part alone):',
    '',
    '| part | raw | gzip |',
    '| --- | --- | --- |',
    ...largest.map(([name, size]) => `| ${name} | ${kb(size.raw)} | ${kb(size.gzip)} |`),
    '',
    `Requests to /api during a signed-out start-up: ${signedOutFirst.api.length} (${signedOutFirst.api.join(', ') || 'none'}); signed in: ${signedInFirst.api.length} (${signedInFirst.api.join(', ')}).`,
    '',
    'Leads and responses lists, each one signed-in load of the demo seller with 1,000 leads and as many responses, scrolled top to bottom:',
    '',
    '| measure | figure |',
    '| --- | --- |',
    ...leads.rows,
  ].join('\n');

  console.log(`\n${block}\n`);
  if (QUICK) return;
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
