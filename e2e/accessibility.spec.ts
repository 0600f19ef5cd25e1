/*
 * Browser tests that run the app's screens through axe and, in the first group, also press Tab and
 * read which element holds focus. The settings group prepares a sandbox seller, stores its token
 * and only then opens the app, so the page loads with that data in place. The last group makes one
 * test out of each entry of walkStates, where the entry itself opens its screen. The first two
 * groups use axeViolations and the last one seriousViolations, and a passing check is an empty
 * list, save for the modal test, which looks at a single rule.
 */
import { type Page } from '@playwright/test';

import { sellerBilling } from '../sandbox/seed/billing';

import { seriousViolations, wcagViolations as axeViolations } from './a11y/axe';
import { walkStates } from './a11y/walkStates';
import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller, giveTestSellerCard, giveTestSellerService } from './sellers';

/**
 * Only the one call the modal test makes on the navigation object that the page exposes on its
 * window.
 */
type TestNavigation = { navigate: (name: string, params?: object) => void };

/** The test ids (or tag names) that Tab lands on, `presses` times in a row. */
async function tabWalk(page: Page, presses: number): Promise<string[]> {
  // The walk starts from wherever focus is at the call, and each stop is read before the next
  // press, so the list keeps the order of the stops.
  const seen: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    // An element without a test id is recorded by its tag name, so a plain button gives 'BUTTON',
    // and an empty string stands for no focused element at all.
    seen.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? ''));
  }
  return seen;
}

test.describe('keyboard and screen readers', () => {
  test('the tutorial and the welcome screen pass the WCAG 2.0, 2.1 and 2.2 A and AA checks, every impact', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('user-tutorial-skip')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    // The pages can be reached and scrolled from the keyboard.
    const walk = await tabWalk(page, 4);
    // The list has to be among the first four stops, at whichever position.
    expect(walk).toContain('user-tutorial-list');

    await page.getByTestId('user-tutorial-skip').click();
    await expect(page.getByTestId('email_welcome.email')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });

  test('the screen under a route modal takes no focus, and takes it again once the modal closes', async ({ page, signInAs }) => {
    await signInAs(page);
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    // A visible tab does not prove that the navigation object is set yet, and the next step would
    // throw on an undefined one.
    await page.waitForFunction(() => Boolean((window as unknown as { __tovuTest?: { navigation?: unknown } }).__tovuTest?.navigation));
    await page.evaluate(() =>
      (window as unknown as { __tovuTest: { navigation: TestNavigation } }).__tovuTest.navigation.navigate('TextInfoModal', {
        title: 'One-click response',
        description: 'Respond to matching leads in one tap.',
      }),
    );
    await expect(page.getByText('Respond to matching leads in one tap.')).toBeVisible();

    const underModal = await tabWalk(page, 8);
    // These prefixes cover the tabs, the navigator and the leads feed, all of which stay mounted
    // beneath the modal.
    expect(underModal.filter((id) => id.startsWith('bottom-tab-') || id.startsWith('bottom-navigator-') || id.startsWith('leads_feed'))).toEqual([]);
    // Guards the check above against passing for nothing: a walk that never got into the modal
    // would also give an empty filtered list.
    expect(underModal).toContain('route-modal-backdrop');
    // Other rules are left out here; this one reports focusable elements inside an aria-hidden
    // subtree.
    expect((await axeViolations(page)).filter((v) => v.rule === 'aria-hidden-focus')).toEqual([]);

    await page.getByTestId('route-modal-backdrop').click();
    // The inert check below reads the page once without retrying, so the modal has to be gone
    // first.
    await expect(page.getByText('Respond to matching leads in one tap.')).toHaveCount(0);
    // closest looks at the tab itself and then at each ancestor, so inert set anywhere above it is
    // found. An inert element cannot be focused, which the two lines after this confirm from the
    // other side.
    expect(await page.getByTestId('bottom-tab-Leads').evaluate((tab) => tab.closest('[inert]') === null)).toBe(true);
    await page.getByTestId('bottom-tab-Leads').focus();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('bottom-tab-Leads');
  });
});

test.describe('settings screens pass the WCAG 2.0, 2.1 and 2.2 A and AA checks, every impact', () => {
  test('Credits, with its card packs, auto top-up choices and the custom pack', async ({ page, sandbox }) => {
    // A seller who pays by card and has bought before sees every part of the screen.
    const seller = addTestSeller(sandbox, 'a11y-credits');
    seller.record.is_billable = true;
    seller.record.credits = 20;
    giveTestSellerCard(sandbox, seller);
    // This adds only a history row; the balance is the 20 set on the record above, not the 50 of
    // the adjustment.
    sandbox.db.use(sellerBilling).of(seller.userId).transactions.push({
      ct_id: 1,
      description: 'Credit pack (50 credits)',
      created: '2025-01-01T10:00:00+00:00',
      adjustment: 50,
    });
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/app/credits');
    await expect(page.getByTestId('credits-custom-responses')).toBeVisible();
    await expect(page.getByTestId('credits.balance')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });

  test('Profile', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'a11y-profile');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-profile-row').click();
    await expect(page.getByTestId('profile-progress-heading')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });

  test('Lead settings', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'a11y-lead-settings');
    giveTestSellerService(sandbox, seller, 12);
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-services-row').click();
    await expect(page.getByTestId('lead_settings')).toBeVisible();
    // Any service's row will do, and first() keeps the locator to one element if several rows
    // match. Waiting for it lets axe see the list filled rather than still loading.
    await expect(page.locator('[data-testid^="lead_settings.services.item."]').first()).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});

test.describe('every screen state passes axe (WCAG 2.2 A and AA, serious and critical) and is headed by its own name', () => {
  // The tests are registered while the file loads, so walkStates must be complete by then, and
  // reach and name together must be unique because Playwright refuses duplicate titles.
  for (const state of walkStates) {
    test(`${state.reach}: ${state.name}`, async ({ page, sandbox }) => {
      await state.open(page, sandbox);
      // The first heading a reader meets says what the screen is of: not a control's name, not a section's.
      await expect(page.getByRole('heading').filter({ visible: true }).first()).toHaveAccessibleName(state.heading);
      // Runs after the heading has been found, so axe examines the finished screen.
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
