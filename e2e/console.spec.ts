/*
 * Loads the app as a newly added seller, visits every tab and expects no console error, warning or
 * uncaught error. Listening starts before the first navigation, because earlier messages would be
 * missed.
 */
import { watchConsole } from './consoleMessages';
import { expect, storeDemoToken, test } from './fixtures';
import { addRichEnquiriesSeller } from './richSellers';

test.describe('the console stays quiet', () => {
  test('a start and a round of every tab log no error or warning', async ({ page, sandbox, networkQuiet }) => {
    const logged = watchConsole(page);
    const { seller } = addRichEnquiriesSeller(sandbox, 'console-tabs');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs.first()).toBeVisible();
    const names = await tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
    // Keeps the loop from passing on a tab bar that is only partly there.
    expect(names.length).toBeGreaterThanOrEqual(4);
    // The first tab goes last: A, B, C, D is visited as B, C, D, A, ending where the app started.
    for (const name of [...names.slice(1), names[0]]) {
      await page.getByTestId(name).click();
      await expect(page.getByTestId(name)).toHaveAttribute('aria-selected', 'true');
    }
    await networkQuiet();
    expect(logged).toEqual([]);
  });
});
