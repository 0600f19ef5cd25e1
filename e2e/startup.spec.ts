/*
 * Covers a signed-out start in the browser: no blank screen, the right first frame, a deep link
 * that loads, and the tutorial's animations. Recorders and routes are put in place before the page
 * is opened, because what they look for happens during the load. The tests then wait for the
 * tutorial's skip button as the sign that the first screen is up, and read back what was recorded.
 * Uncaught page errors are expected to be none throughout.
 */
import { type Page } from '@playwright/test';

import { bodyTexts, holdScript, recordBodyTexts } from './bodyTexts';
import { expect, test } from './fixtures';

/** Watches the page from its first script on: did the body ever go blank after it had shown text? */
function watchBody(): void {
  // The function is sent to the page as source text, so it can use nothing from this module. The
  // object on window is the same one that check changes, so a later read sees the latest flags.
  const state = { hadText: false, blankAfterText: false };
  (window as unknown as { __bodyWatch: typeof state }).__bodyWatch = state;
  // Blank counts only after text has been seen: empty, then "Loading Tovu", then empty sets both
  // flags, while the empty page before the first text sets neither.
  const check = () => {
    const text = document.body?.innerText.trim() ?? '';
    if (text) state.hadText = true;
    else if (state.hadText) state.blankAfterText = true;
  };
  // The document is observed, not the body, because the body does not exist yet when an init
  // script runs.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

test('the app starts in Chromium without a blank screen or an uncaught error', async ({ page, networkQuiet, pageErrors }) => {
  await page.addInitScript(watchBody);
  await page.goto('/');

  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  // Any loading view has given way to the first screen once the start-up has run.
  await expect(page.getByText('Loading Tovu')).toBeHidden();
  // The first run's first screen is up and the start-up's requests are done.
  await expect(page.getByTestId('user-tutorial-skip')).toBeVisible();
  await networkQuiet();

  const watch = await page.evaluate(() => (window as unknown as { __bodyWatch: { hadText: boolean; blankAfterText: boolean } }).__bodyWatch);
  // hadText must be true as well, since a page that never drew any text would also report no blank
  // after text.
  expect(watch).toEqual({ hadText: true, blankAfterText: false });
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  expect(pageErrors.map((e) => e.message)).toEqual([]);
});

test.describe("a signed-out start's first frame", () => {
  for (const { chunks, delayMs, loadingFirst } of [
    { chunks: 'in at once', delayMs: 0, loadingFirst: false },
    { chunks: 'slow to come', delayMs: 1500, loadingFirst: true },
  ]) {
    test(`with the tutorial's code ${chunks}: ${loadingFirst ? 'the loading view, then the tutorial' : 'the tutorial, with no loading view before it'}`, async ({
      page,
      pageErrors,
    }) => {
      await recordBodyTexts(page);
      // With a delay of 0 no hold is set, so the tutorial's code loads at its own speed.
      if (delayMs) await holdScript(page, /\/UserTutorialScreen-[^/]+\.js$/, delayMs);
      await page.goto('/');
      await expect(page.getByTestId('user-tutorial-skip')).toBeVisible();

      const texts = await bodyTexts(page);
      expect(texts[0] === 'Loading Tovu').toBe(loadingFirst);
      // The line above looks at the first text only. This one also rules out a loading view that
      // comes later when the code is in at once.
      expect(texts.includes('Loading Tovu')).toBe(loadingFirst);
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }
});

test('a deep link address loads the app', async ({ page, pageErrors }) => {
  const response = await page.goto('/app/lead/123');
  // The server itself has to answer a deep path with the page, as no earlier load has put the app
  // in the browser.
  expect(response?.status()).toBe(200);
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  expect(pageErrors.map((e) => e.message)).toEqual([]);
});

test.describe("the first-run tutorial's animations", () => {
  const firstSlide = (page: Page) => page.getByTestId('tutorial-slide-0');

  test('play in the browser once the first screen is up, from the web site', async ({ page, pageErrors }) => {
    // The wait starts before the goto, since a response that came before the listener would be
    // missed. It is awaited further down.
    const animationFile = page.waitForResponse((response) => /\/lottie\/[^/]+\.json$/.test(new URL(response.url()).pathname));
    await page.goto('/');
    await expect(page.getByTestId('user-tutorial-skip')).toBeVisible();

    expect((await animationFile).status()).toBe(200);
    await expect(firstSlide(page).getByTestId('feedback-animation-player').locator('svg')).toBeVisible();
    await expect(firstSlide(page).getByTestId('feedback-animation-placeholder')).toHaveCount(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('keep the placeholder where the file is not an animation', async ({ page, pageErrors }) => {
    // The reply is a 200 with the right type but JSON that breaks off, so the failure lies in
    // reading the file and not in fetching it.
    await page.route('**/lottie/*.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"layers":' }));
    await page.goto('/');
    await expect(page.getByTestId('user-tutorial-skip')).toBeVisible();
    await expect(firstSlide(page).getByTestId('feedback-animation-placeholder')).toBeVisible();
    await expect(firstSlide(page).getByTestId('feedback-animation-player').locator('svg')).toHaveCount(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
});
