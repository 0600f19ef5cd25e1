import { expect, test } from './fixtures';

/** Watches the page from its first script on: did the body ever go blank after it had shown text? */
function watchBody(): void {
  const state = { hadText: false, blankAfterText: false };
  (window as unknown as { __bodyWatch: typeof state }).__bodyWatch = state;
  const check = () => {
    const text = document.body?.innerText.trim() ?? '';
    if (text) state.hadText = true;
    else if (state.hadText) state.blankAfterText = true;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

test('the app starts in Chromium without a blank screen or an uncaught error', async ({ page, networkQuiet, pageErrors }) => {
  await page.addInitScript(watchBody);
  await page.goto('/');

  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  // Loading view first; once the start-up has run, the first screen replaces it.
  await expect(page.getByText('Loading Tovu')).toBeHidden();
  // The first run's first screen is up and the start-up's requests are done.
  await expect(page.getByTestId('user-tutorial-skip')).toBeVisible();
  await networkQuiet();

  const watch = await page.evaluate(() => (window as unknown as { __bodyWatch: { hadText: boolean; blankAfterText: boolean } }).__bodyWatch);
  expect(watch).toEqual({ hadText: true, blankAfterText: false });
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  expect(pageErrors.map((e) => e.message)).toEqual([]);
});

test('a deep link address loads the app', async ({ page, pageErrors }) => {
  const response = await page.goto('/app/lead/123');
  expect(response?.status()).toBe(200);
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  expect(pageErrors.map((e) => e.message)).toEqual([]);
});
