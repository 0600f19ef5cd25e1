import { type Page, type Route } from '@playwright/test';

/**
 * How an answer fails to arrive: dropped with the connection, sent after the app's 10 s time-out,
 * or replaced on its way by a proxy's HTML page.
 */
export type Loss = 'lost' | 'late' | 'html';

/** Past the app's 10 s time-out. */
const LATE_MS = 11_000;

/** The server does the first matching request; its answer is dropped, or comes after the app gave up. */
export async function spoilFirstAnswer(page: Page, pattern: string, method: string, loss: Loss = 'lost'): Promise<void> {
  let spoilt = false;
  await page.route(pattern, async (route: Route) => {
    if (spoilt || route.request().method() !== method) return route.continue();
    spoilt = true;
    const response = await route.fetch();
    if (loss === 'lost') return route.abort('connectionreset');
    if (loss === 'html') return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Bad gateway</title><h1>Bad gateway</h1>' });
    await new Promise((resolve) => setTimeout(resolve, LATE_MS));
    // The app has aborted the request by now.
    await route.fulfill({ response }).catch(() => undefined);
  });
}

/** Every API request of the page: the marketplace's and the template API's. */
const API_REQUESTS = /\/(crm-)?api\//;

/**
 * The server does the first matching request and its answer is dropped; the connection then stays
 * down (every API request fails without reaching the server) until `restore`, so a read-back of
 * what the server holds fails too.
 */
export async function spoilAndDropConnection(page: Page, pattern: string, method: string): Promise<{ restore: () => void }> {
  let isDown = false;
  await page.route(API_REQUESTS, async (route) => (isDown ? route.abort('connectionreset') : route.fallback()));
  let spoilt = false;
  await page.route(pattern, async (route) => {
    if (spoilt || route.request().method() !== method) return route.fallback();
    spoilt = true;
    await route.fetch();
    isDown = true;
    return route.abort('connectionreset');
  });
  return {
    restore: () => {
      isDown = false;
    },
  };
}
