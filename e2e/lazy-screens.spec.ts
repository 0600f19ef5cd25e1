/*
 * Checks when the app's screens fetch their scripts, and what the user sees when a fetch fails.
 * The tests sign in and wait for the Leads tab, then reach a screen by address, by a tab press or
 * through the app's own navigation object. They listen to the page's requests to count fetches,
 * and abort requests by URL pattern to make them fail. Where a listener or a block is set up
 * relative to signing in decides whether the prefetch of the other tabs falls under it.
 */
import { type Page } from '@playwright/test';

import { expect, routeName, test } from './fixtures';

type TestNavigation = { navigate: (name: string, params?: object) => void };

/**
 * The hexadecimal part of the file name can change from build to build, so the pattern accepts
 * any.
 */
const SUPPORT_CHUNK = /\/_expo\/static\/js\/web\/SupportScreen-[0-9a-f]+\.js$/;
// What the screens past the first tab share; each of their chunks comes after it.
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/screenLoaders-[0-9a-f]+\.js$/;

/**
 * Calls the app's navigation inside the running page. A `goto` would reload the document, and with
 * it the scripts whose timing is being tested.
 */
const navigateTo = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as { __tovuTest: { navigation: TestNavigation } }).__tovuTest.navigation.navigate(route), name);

test.describe('screens load as chunks of their own', () => {
  test('a route opened by address fetches its chunk and shows the screen', async ({ page, signInAs, pageErrors }) => {
    await signInAs(page);
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    await page.goto('/app/settings');
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('Settings');
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a route opened by navigation fetches its chunk only then', async ({ page, signInAs, pageErrors }) => {
    const chunkRequests: string[] = [];
    // Listens from before sign-in, so a chunk fetched at start-up or along with the tabs' prefetch
    // would show in the empty check below.
    page.on('request', (request) => {
      if (SUPPORT_CHUNK.test(request.url())) chunkRequests.push(request.url());
    });
    await signInAs(page);
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    expect(chunkRequests).toEqual([]);

    await navigateTo(page, 'Support');
    await expect(page.getByTestId('support-screen')).toBeVisible();
    expect(chunkRequests).toHaveLength(1);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test("once the first tab shows, the other tabs' chunks are fetched: a tab press then fetches nothing", async ({ page, signInAs, networkQuiet }) => {
    await signInAs(page);
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    // The prefetch has to finish before the listener is attached; otherwise its scripts would be
    // counted as fetched by the tab press.
    await networkQuiet();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.getByTestId('bottom-tab-Settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    expect(scripts).toEqual([]);
  });

  test('a chunk that fails to load shows the error state, and the retry brings the screen', async ({ page, signInAs }) => {
    await signInAs(page);
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();

    await page.route(SUPPORT_CHUNK, (route) => route.abort('internetdisconnected'));
    await navigateTo(page, 'Support');
    await expect(page.getByTestId('error-screen')).toBeVisible();
    await expect(page.getByText('This screen could not be loaded. Check your connection and try again.')).toBeVisible();
    await expect(page.getByTestId('support-screen')).toHaveCount(0);

    // A second failure keeps the error state; the retry after that asks the server again.
    await page.getByTestId('error-screen-retry').click();
    await expect(page.getByTestId('error-screen')).toBeVisible();

    await page.unroute(SUPPORT_CHUNK);
    // The wait is set up before the press and awaited after it, so a request sent at once is not
    // missed. It shows that the retry goes back to the network instead of repeating the earlier
    // failure.
    const refetch = page.waitForRequest(SUPPORT_CHUNK);
    await page.getByTestId('error-screen-retry').click();
    await refetch;
    await expect(page.getByTestId('support-screen')).toBeVisible();
  });

  test('when the chunk the screens share fails, a screen shows the error state and the retry brings it', async ({ page, signInAs }) => {
    // Failing from the start: the other tabs' prefetch meets the same failure, and the Leads tab still opens.
    await page.route(SHARED_CHUNK, (route) => route.abort('internetdisconnected'));
    await signInAs(page);
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();

    // Support's own chunk is not blocked here: the shared one failing is enough to bring the error
    // state.
    await navigateTo(page, 'Support');
    await expect(page.getByText('This screen could not be loaded. Check your connection and try again.')).toBeVisible();

    await page.unroute(SHARED_CHUNK);
    await page.getByTestId('error-screen-retry').click();
    await expect(page.getByTestId('support-screen')).toBeVisible();
    // A tab whose prefetch failed loads on its press.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('bottom-tab-Settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  });
});
