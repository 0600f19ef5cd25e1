/**
 * `npm test`: type-check (web, then the phone files), import rules, nothing unused, lint, layout, Jest, the browser tests and the phone checks (release
 * bundles, config plugins), side by side. Each
 * suite's output is printed as a block when it ends; the last line counts the suites that passed
 * and failed.
 */

import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium';

const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

type Suite = { name: string; command: string; args: string[]; env?: Record<string, string> };
type Outcome = { name: string; code: number; seconds: number; output: string };

const GENERATED_DIRS = ['test-results', 'playwright-report', '.expo', '.bench', 'dist', 'dist-test', 'gallery'];

// Jest and Playwright share the cores; each takes about half.
const halfTheCores = String(Math.max(1, Math.floor(os.cpus().length / 2)));

const suites: Suite[] = [
  { name: 'typecheck', command: 'tsc', args: ['--noEmit', '-p', '.'] },
  // The phone files as Metro resolves them on each platform (`.android` / `.ios`, then `.native`).
  { name: 'typecheck android', command: 'tsc', args: ['--noEmit', '-p', 'tsconfig.native.json'] },
  { name: 'typecheck ios', command: 'tsc', args: ['--noEmit', '-p', 'tsconfig.ios.json'] },
  // No import cycles and the layer rules written in .dependency-cruiser.cjs.
  {
    name: 'depcheck',
    command: 'depcruise',
    args: ['src', 'sandbox', 'e2e', 'scripts', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
  },
  // No two feature modules that depend on each other (.dependency-cruiser.modules.cjs).
  { name: 'module cycles', command: 'depcruise', args: ['src/Modules', '--config', '.dependency-cruiser.modules.cjs', '--output-type', 'err'] },
  // No file, export, type or package that nothing uses, and no package used unlisted (knip.config.ts).
  { name: 'knip', command: 'knip', args: ['--no-progress'] },
  // Output folders are kept out of the walk: the browser tests and builds rewrite them meanwhile.
  {
    name: 'lint',
    command: 'eslint',
    args: ['.', '--max-warnings=0', ...GENERATED_DIRS.flatMap((dir) => ['--ignore-pattern', `${dir}/`])],
  },
  // Layout is Prettier's alone (.prettierrc.json); `npm run format` rewrites what this finds.
  { name: 'format', command: 'prettier', args: ['--check', '.', '--log-level', 'warn'] },
  { name: 'jest', command: 'jest', args: ['--maxWorkers', halfTheCores], env: { TZ: 'UTC' } },
  { name: 'e2e', command: 'playwright', args: ['test'], env: { E2E_WORKERS: process.env.E2E_WORKERS ?? halfTheCores } },
  // The release phone bundles: no sandbox stand-in, every phone binding in (scripts/check-native-bundles.ts).
  { name: 'native bundles', command: 'tsx', args: ['scripts/check-native-bundles.ts'] },
  // Every config plugin applies to an offline prebuild in a temporary folder (scripts/check-config-plugins.ts).
  { name: 'config plugins', command: 'tsx', args: ['scripts/check-config-plugins.ts'] },
];

function run(suite: Suite): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks: string[] = [];
    const child = spawn(path.join(BIN, suite.command), suite.args, {
      cwd: ROOT,
      env: { ...process.env, FORCE_COLOR: '0', ...suite.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk.toString()));
    const finish = (code: number) => {
      resolve({ name: suite.name, code, seconds: (Date.now() - started) / 1000, output: chunks.join('') });
    };
    child.on('error', (error) => {
      chunks.push(`${error.message}\n`);
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

function print(outcome: Outcome): void {
  const verdict = outcome.code === 0 ? 'passed' : `FAILED (exit ${outcome.code})`;
  const rule = '-'.repeat(20);
  process.stdout.write(`\n${rule} ${outcome.name}: ${verdict} in ${outcome.seconds.toFixed(1)} s ${rule}\n`);
  process.stdout.write(outcome.output.endsWith('\n') || outcome.output === '' ? outcome.output : `${outcome.output}\n`);
}

// The lines that name what failed: a failing suite's block can be long and far up the log. Jest,
// Playwright, eslint, tsc and dependency-cruiser each mark them their own way, and knip heads each
// kind of finding with its count; the phone checks start theirs with MISSING or their own name. A browser test's error and the test file's line it
// stopped on come too, since its trace stays on the machine that ran it.
const FAILURE_LINE =
  /^\s*(FAIL\s|● (?!Console)|✘|\d+\) |\d+:\d+\s+error\s|error \S+: |MISSING |native bundles: (?!no stand-in)|config plugins: |Error: |at \S*e2e\/\S+\.ts:\d+:\d+|(Unused|Unlisted|Unresolved|Duplicate) [a-z ]+ \(\d+\)$)|\berror TS\d+/;

function failureDigest(outcome: Outcome): string[] {
  const lines = outcome.output.split('\n').filter((line) => FAILURE_LINE.test(line));
  return [...new Set(lines.map((line) => line.trimEnd()))].slice(0, 60);
}

async function main(): Promise<void> {
  if (!findChromium()) {
    console.error(CHROMIUM_MISSING_MESSAGE);
    process.exit(1);
  }
  console.log(`Running ${suites.map((s) => s.name).join(', ')} in parallel...`);
  const outcomes = await Promise.all(
    suites.map((suite) =>
      run(suite).then((outcome) => {
        print(outcome);
        return outcome;
      }),
    ),
  );
  const failed = outcomes.filter((o) => o.code !== 0);
  console.log('');
  for (const o of failed) {
    console.log(`what failed in ${o.name}:`);
    for (const line of failureDigest(o)) console.log(`  ${line.trim()}`);
  }
  for (const o of outcomes) console.log(`${o.code === 0 ? 'ok  ' : 'FAIL'} ${o.name} (${o.seconds.toFixed(1)} s)`);
  console.log(`${outcomes.length - failed.length} passed, ${failed.length} failed`);
  process.exit(failed.length === 0 ? 0 : 1);
}

void main();
