/*
 * Opens the app's in-app browser screen with three kinds of address and checks what becomes of
 * each: a page that can be framed, a page that refuses framing, and a `javascript:` address. Each
 * test signs in first, because the shared helper waits for the bottom tabs before it drives the
 * app's own navigation object. The outcome is then read from the iframes on the page, the tabs of
 * the browser context and the text on the screen.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

type TestNavigation = { navigate: (name: string, params?: object) => void };

async function openBrowser(page: Page, params: { url: string; title: string }): Promise<void> {
  // The evaluate call below reads `navigation` without a guard and would throw if the app had not
  // set it yet, so its presence is awaited first.
  await page.waitForFunction(() => Boolean((window as unknown as { __tovuTest?: { navigation?: unknown } }).__tovuTest?.navigation));
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  // Lead attachments and help links open the route this way.
  await page.evaluate((p) => (window as unknown as { __tovuTest: { navigation: TestNavigation } }).__tovuTest.navigation.navigate('InAppBrowser', p), params);
  await expect(page.getByTestId('in-app-browser')).toBeVisible();
}

test.describe('in-app browser', () => {
  test('shows a web site page in a sandboxed frame under its own header', async ({ page, baseURL, signInAs, pageErrors }) => {
    await signInAs(page);
    await openBrowser(page, { url: `${baseURL}/feedback/questions/?cid=3`, title: 'Service feedback' });

    const screen = page.getByTestId('in-app-browser');
    await expect(screen.getByRole('heading', { name: 'Service feedback' })).toBeVisible();
    const frame = page.frameLocator('iframe[data-testid="in_app_browser.web_view"]');
    await expect(frame.getByRole('heading', { name: 'Service feedback' })).toBeVisible();
    await expect(screen.getByTestId('loading-screen')).toHaveCount(0);
    // The framed page never runs as the app's origin, so it cannot read the seller's token.
    await expect(page.locator('iframe[data-testid="in_app_browser.web_view"]')).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(page.locator('iframe[data-testid="in_app_browser.web_view"]')).not.toHaveAttribute('sandbox', /allow-same-origin/);

    await screen.getByTestId('screen-header-back').click();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a page that refuses framing opens in a new tab', async ({ page, context, baseURL, signInAs }) => {
    await signInAs(page);
    const url = `${baseURL}/settings/billing/saved_card/`;
    // The wait starts before the navigation. A tab that opened before anyone listened would be
    // missed, and the test would run into its timeout.
    const opened = context.waitForEvent('page');
    await openBrowser(page, { url, title: 'Saved card' });

    const tab = await opened;
    await expect(tab).toHaveURL(url);
    await expect(tab.getByRole('heading', { name: 'Saved card' })).toBeVisible();
    const screen = page.getByTestId('in-app-browser');
    await expect(screen.getByText('This page opened in a new tab.')).toBeVisible();
    await expect(screen.getByTestId('loading-screen')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);

    // The first promise is already settled with the first tab, so the button's tab needs a new
    // wait, again set up before the click.
    const again = context.waitForEvent('page');
    await screen.getByTestId('in_app_browser.web_view.open_tab').click();
    await expect(await again).toHaveURL(url);
  });

  test('an address that is not a web address is refused with a message', async ({ page, context, signInAs, pageErrors }) => {
    await signInAs(page);
    let dialogs = 0;
    // Once a listener exists, Playwright leaves the dialog to it, and an unanswered dialog would
    // block the page. Dismissing it lets the test go on to the count, which must still be 0.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await openBrowser(page, { url: 'javascript:alert(document.domain)', title: 'Help' });

    await expect(page.getByTestId('in-app-browser').getByText("This address can't be opened in the app.")).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The one page is the test's own, so the address did not go to a new tab either.
    expect(context.pages()).toHaveLength(1);
    expect(dialogs).toBe(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
});
