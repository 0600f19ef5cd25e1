/**
 * The signed-in part of the bench: cold loads with a stored sign-in token, timed from navigation to
 * the signed-in tabs, with the API requests the start-up sends. `scripts/bench.ts` may call
 * `benchSignedIn` and add its rows to its README block; run alone it prints them:
 *   tsx scripts/bench-signed-in.ts
 */

import { type Browser, chromium } from '@playwright/test';

import { createSandbox, type Sandbox } from '../sandbox/server';
import { buildWeb } from './build-web';
import { CHROMIUM_ARGS, CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium';

const LOADS = 5;
const TABS_TIMEOUT_MS = 15_000;
/** Settling time after the tabs show, for the rest of the start-up requests to go out. */
const SETTLE_MS = 3_000;
/** The browser build keeps the sign-in token here (secure-storage prefix + key). */
const TOKEN_STORAGE_KEY = 'tovu.secure.AUTH_TOKEN';
const TABS_SELECTOR = '[data-testid="bottom-tab-Leads"]';

export type SignedInBench = {
  /** Milliseconds from navigation to the tabs, per load; null where they did not show in time. */
  tabsAt: (number | null)[];
  /** API requests per load. */
  requestCounts: number[];
  /** The requests of the last load, "METHOD /path", in order. */
  requests: string[];
  /** Markdown table rows for the README's start-up table. */
  rows: string[];
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function demoToken(sandbox: Sandbox): Promise<string> {
  const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
  const res = await fetch(`${sandbox.apiUrl}/seller/auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoSellerEmail, password: demoSellerPassword, platform: 'android' }),
  });
  const body = (await res.json()) as { token?: string };
  if (!body.token) throw new Error('The sandbox did not sign the demo seller in');
  return body.token;
}

/** Cold loads (a new browser context each) with a freshly issued token stored before the app starts. */
export async function benchSignedIn({
  browser,
  sandbox,
  loads = LOADS,
}: {
  browser: Browser;
  sandbox: Sandbox;
  loads?: number;
}): Promise<SignedInBench> {
  const tabsAt: (number | null)[] = [];
  const requestCounts: number[] = [];
  let requests: string[] = [];
  for (let i = 0; i < loads; i += 1) {
    const token = await demoToken(sandbox);
    const context = await browser.newContext();
    await context.addInitScript(
      ({ key, value }) => {
        if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
      },
      { key: TOKEN_STORAGE_KEY, value: token },
    );
    const page = await context.newPage();
    sandbox.db.requestLog.splice(0);
    await page.goto(sandbox.url, { waitUntil: 'commit' });
    const at = await page
      .waitForFunction((selector) => (document.querySelector(selector) ? performance.now() : 0), TABS_SELECTOR, {
        timeout: TABS_TIMEOUT_MS,
      })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => null);
    tabsAt.push(at);
    await page.waitForTimeout(SETTLE_MS);
    const api = sandbox.db.requestLog.filter((entry) => entry.path.startsWith('/api/'));
    requestCounts.push(api.length);
    requests = api.map((entry) => `${entry.method} ${entry.path.slice('/api'.length)}`);
    await context.close();
  }

  const reached = tabsAt.filter((t): t is number => t !== null);
  const tabsText =
    reached.length === loads
      ? `${Math.round(median(reached))} ms`
      : `not reached within ${TABS_TIMEOUT_MS / 1000} s in ${loads - reached.length} of ${loads} loads`;
  const rows = [
    `| signed-in tabs, with a stored token | ${tabsText} |`,
    `| requests to /api during a signed-in start-up | ${median(requestCounts)} (${requests.join(', ')}) |`,
  ];
  return { tabsAt, requestCounts, requests, rows };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);
  const webRoot = buildWeb('bench');
  const sandbox = await createSandbox({ port: 0, webRoot, quiet: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const result = await benchSignedIn({ browser, sandbox });
    console.log(['| moment | time |', '| --- | --- |', ...result.rows].join('\n'));
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
