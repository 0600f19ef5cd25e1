/**
 * The leads-list part of the bench: a demo seller with 1,000 generated leads opens the Leads tab,
 * then the list is scrolled from top to bottom until every page is in. Reported: the time to the
 * first card (and to the tabs, with the first page's round trip, for comparison), the long tasks
 * over 50 ms while scrolling, and the JS heap after the first page and after the last (after a
 * collection each time). `scripts/bench.ts` adds the rows to its README block; run alone it prints
 * them:
 *   tsx scripts/bench-leads.ts
 */

import { type Browser, chromium } from '@playwright/test';

import { createSandbox } from '../sandbox/server';
import { StorageKeys } from '../src/storage/StorageKeys';
import { buildWeb } from './build-web';
import { CHROMIUM_ARGS, CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium';

export const BENCH_LEADS = 1000;
/** The browser build keeps the sign-in token here (secure-storage prefix + key). */
export const TOKEN_STORAGE_KEY = 'tovu.secure.AUTH_TOKEN';
/** When the map tab's one-time introduction was shown; without it, the first signed-in start opens it over the tabs. */
export const TUTORIAL_KEY = StorageKeys.LEAD_MAP_TAB_FTUE_LAST_SHOWN;
const TABS_SELECTOR = '[data-testid="bottom-tab-Leads"]';

/** One long list of the signed-in tabs, as the bench opens and scrolls it. */
type ListUnderTest = {
  name: string;
  /** The tab to press once the tabs show; none for the first tab. */
  tabSelector?: string;
  cardSelector: string;
  listSelector: string;
  /** The list's page request, as the sandbox logs it. */
  pagePath: string;
  perPage: number;
};

const LEADS_LIST: ListUnderTest = {
  name: 'leads list',
  cardSelector: '[data-testid^="leads_feed.item."]',
  listSelector: '[data-testid="leads_feed.list"]',
  pagePath: '/api/seller/tovus/',
  perPage: 10,
};

const RESPONSES_LIST: ListUnderTest = {
  name: 'responses list (Pending)',
  tabSelector: '[data-testid="bottom-tab-Responses"]',
  cardSelector: '[data-testid^="response-item-"]',
  listSelector: '[data-testid="responses-section-list"]',
  pagePath: '/api/seller/responses/',
  perPage: 15,
};
const TIMEOUT_MS = 20_000;
/** How far each animation frame scrolls: a quick fling, not a jump to the end. */
const SCROLL_STEP_PX = 300;
/** The scroll ends once the end of the list has stayed put this long. */
const SETTLED_AT_END_MS = 2_000;
const SCROLL_TIMEOUT_MS = 180_000;

/** The rows for the README, and the leads list's count of long tasks over 50 ms while scrolling. */
export type LeadsBench = { rows: string[]; leadsLongTasksOver50: number };

type ScrollResult = { longTasks: number[]; frames: number; durationMs: number };

async function demoToken(apiUrl: string, email: string, password: string): Promise<string> {
  const res = await fetch(`${apiUrl}/seller/auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, platform: 'android', captchaToken: 'sandbox-captcha-login' }),
  });
  const body = (await res.json()) as { token?: string };
  if (!body.token) throw new Error('The sandbox did not sign the demo seller in');
  return body.token;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** One signed-in load with 1,000 leads (and as many responses), one list measured as described above. */
async function benchList(browser: Browser, webRoot: string, list: ListUnderTest): Promise<{ rows: string[]; longTasksOver50: number }> {
  const sandbox = await createSandbox({ port: 0, webRoot, quiet: true, generatedLeads: BENCH_LEADS - 13 });
  try {
    const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
    const token = await demoToken(sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
    const context = await browser.newContext();
    // The script runner names functions with a helper the page does not have; give the page one.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(
      ({ tokenKey, token: value, tutorialKey, selectors }) => {
        // The script runner names functions with a helper the page does not have.
        (window as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
        if (!window.localStorage.getItem(tokenKey)) window.localStorage.setItem(tokenKey, value);
        window.localStorage.setItem(tutorialKey, new Date().toISOString());
        const w = window as unknown as { __benchLongTasks: number[] };
        w.__benchLongTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.__benchLongTasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });
        // Moments are taken in the page as they happen: timed from the test runner, each would
        // carry a round trip to the browser and a polling interval.
        const seen = {} as Record<string, number>;
        (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen = seen;
        document.addEventListener('click', () => (seen.press ??= performance.now()), true);
        const observer = new MutationObserver(() => {
          for (const selector of selectors) if (seen[selector] === undefined && document.querySelector(selector)) seen[selector] = performance.now();
        });
        document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { subtree: true, childList: true }));
      },
      { tokenKey: TOKEN_STORAGE_KEY, token, tutorialKey: TUTORIAL_KEY, selectors: [TABS_SELECTOR, list.cardSelector] },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };

    const seenAt = (key: string) =>
      page
        .waitForFunction((k) => (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen[k] ?? 0, key, { timeout: TIMEOUT_MS })
        .then((h) => h.jsonValue() as Promise<number>);
    await page.goto(sandbox.url, { waitUntil: 'commit' });
    let tabsAt = await seenAt(TABS_SELECTOR);
    if (list.tabSelector) {
      await page.locator(list.tabSelector).click();
      tabsAt = await seenAt('press');
    }
    const cardAt = await seenAt(list.cardSelector);
    const firstPageTrip = await page.evaluate((path) => {
      const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(path.replace('/api', '')));
      return entry ? entry.duration : null;
    }, list.pagePath);
    await page.waitForTimeout(1_000);
    const heapBefore = await heap();

    const scroll = await page.evaluate(
      ({ listSelector, step, settledMs, timeoutMs }) =>
        new Promise<ScrollResult>((resolve) => {
          const w = window as unknown as { __benchLongTasks: number[] };
          w.__benchLongTasks = [];
          const root = document.querySelector(listSelector);
          const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
          const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
          const start = performance.now();
          let frames = 0;
          let atEndSince = 0;
          let lastHeight = 0;
          const tick = () => {
            frames += 1;
            const now = performance.now();
            if (!scroller || now - start > timeoutMs) {
              resolve({ longTasks: w.__benchLongTasks, frames, durationMs: now - start });
              return;
            }
            scroller.scrollTop += step;
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
            if (atEnd && scroller.scrollHeight === lastHeight) {
              if (atEndSince === 0) atEndSince = now;
              if (now - atEndSince > settledMs) {
                resolve({ longTasks: w.__benchLongTasks, frames, durationMs: now - start });
                return;
              }
            } else {
              atEndSince = 0;
            }
            lastHeight = scroller.scrollHeight;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { listSelector: list.listSelector, step: SCROLL_STEP_PX, settledMs: SETTLED_AT_END_MS, timeoutMs: SCROLL_TIMEOUT_MS },
    );
    const heapAfter = await heap();
    const pages = sandbox.db.requestLog.filter((entry) => entry.path === list.pagePath).length;
    const { perPage } = list;
    const leadsHeld = Math.min(BENCH_LEADS, pages * perPage);
    await context.close();

    const over50 = scroll.longTasks.filter((d) => d > 50);
    const longest = scroll.longTasks.length ? Math.max(...scroll.longTasks) : 0;
    const growthPerLead = leadsHeld > perPage ? (heapAfter - heapBefore) / (leadsHeld - perPage) : 0;
    const rows = [
      `| ${list.name} (${BENCH_LEADS} records): first card after the tab shows | ${Math.round(cardAt - tabsAt)} ms (first page round trip ${firstPageTrip === null ? 'not measured' : `${Math.round(firstPageTrip)} ms`}; first card ${Math.round(cardAt)} ms from navigation) |`,
      `| ${list.name}: scroll top to bottom, ${pages} pages in ${(scroll.durationMs / 1000).toFixed(1)} s | ${over50.length} long tasks over 50 ms (longest task ${Math.round(longest)} ms) |`,
      `| ${list.name}: JS heap after the first page / after all pages | ${mb(heapBefore)} / ${mb(heapAfter)} (${(growthPerLead / 1024).toFixed(1)} KB per record held) |`,
    ];
    return { rows, longTasksOver50: over50.length };
  } finally {
    await sandbox.close();
  }
}

/** The leads list, then the responses list, each on a fresh sandbox and browser context. */
export async function benchLeads(browser: Browser, webRoot: string): Promise<LeadsBench> {
  const leads = await benchList(browser, webRoot, LEADS_LIST);
  const responses = await benchList(browser, webRoot, RESPONSES_LIST);
  return { rows: [...leads.rows, ...responses.rows], leadsLongTasksOver50: leads.longTasksOver50 };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);
  const webRoot = buildWeb('bench');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const result = await benchLeads(browser, webRoot);
    console.log(['| moment | figure |', '| --- | --- |', ...result.rows].join('\n'));
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
