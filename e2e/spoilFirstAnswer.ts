import { type Page, type Route } from '@playwright/test';

/** How an answer fails to arrive: dropped with the connection, or sent after the app's 10 s time-out. */
export type Loss = 'lost' | 'late';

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
    await new Promise((resolve) => setTimeout(resolve, LATE_MS));
    // The app has aborted the request by now.
    await route.fulfill({ response }).catch(() => undefined);
  });
}
