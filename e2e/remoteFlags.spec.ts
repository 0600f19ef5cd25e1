/*
 * Sets feature flags at the sandbox, starts the app in the browser and checks which screen wins.
 * Values under `all` apply to everyone, while values under `sellers` are keyed by `spfId`. In each
 * test the flags go in before the first page load, so the app's opening fetch already meets them.
 * Most tests store a token first and start signed in; the one about a seller's own flags signs in
 * through the screens, because it needs a start at which the seller is still unknown.
 */
import { expect, routeName, storeDemoToken, test } from './fixtures';

const FORCE_UPDATE_SCREEN = 'force-update-screen';
const REMIND_ME_LATER = 'force-update-remind-me-later';

test.describe('flags set at the sandbox reach the browser', () => {
  test('a soft force update shows over the tabs and "Remind me later" puts it off', async ({ page, sandbox, remoteFlags, pageErrors }) => {
    await remoteFlags.set({ all: { force_update: true, show_remind_me_later_force_update: true } });
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    // The token must be stored before `goto`, or the app would start signed out and the tabs would
    // not be there to return to.
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');

    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toBeVisible();
    await expect(page.getByText('Time to update')).toBeVisible();
    await page.getByTestId(REMIND_ME_LATER).click();

    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toBeHidden();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    // `routeName` is read once, without retrying, so it comes after the waits for the update
    // screen to go and the tabs to show.
    expect(await routeName(page)).not.toBe('ForceUpdate');
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a hard force update leaves no way past it', async ({ page, sandbox, remoteFlags }) => {
    await remoteFlags.set({ all: { force_update: true, show_remind_me_later_force_update: false } });
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');

    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toBeVisible();
    // Checked once the update screen is up. On a page still loading, a count of 0 would pass
    // without proving anything.
    await expect(page.getByTestId(REMIND_ME_LATER)).toHaveCount(0);
    await expect(page.getByTestId('force-update-now')).toBeVisible();

    // Neither an address of the app nor the browser's back button gets past it.
    await page.goto('/app/settings');
    // Opening an address loads the app afresh, so this also shows that the block is put up again
    // at every start and not just at the first one.
    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toBeVisible();
    // A count of 0 is stricter than being hidden: the tabs and the settings screen must not be in
    // the page at all, not even underneath the update screen.
    await expect(page.getByTestId('bottom-tab-Leads')).toHaveCount(0);
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  });

  test('a flag link holds over the values the sandbox serves', async ({ page, sandbox, remoteFlags, networkQuiet }) => {
    await remoteFlags.set({ all: { force_update: true, show_remind_me_later_force_update: false } });
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    // Listening starts before the navigation so that an early answer is not missed. The pattern
    // asks for `spf_id=` in the query, which passes over a fetch made before the seller is known.
    const identified = page.waitForResponse((response) => /\/remote-config\?.*spf_id=/.test(response.url()));
    await page.goto('/e2eFeatureFlags/?force_update=false');

    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    // The fetch made once the seller is known does not bring the remote value back.
    await identified;
    await networkQuiet();
    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toHaveCount(0);
  });

  test("a seller's own flags reach that seller once signed in, and no one before", async ({ page, sandbox, remoteFlags, signInAs }) => {
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    await remoteFlags.set({ sellers: { [String(seller.spfId)]: { force_update: true, show_remind_me_later_force_update: false } } });

    await page.goto('/');
    // The Skip button shows that the signed-out start has finished drawing, which gives the
    // absence of the update screen below its meaning.
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toHaveCount(0);

    await signInAs(page);
    // Knowing the seller, the app fetches past the cache and the seller's own values apply.
    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toBeVisible();
    await expect(page.getByTestId(REMIND_ME_LATER)).toHaveCount(0);
  });
});

test.describe("a device's first signed-in start", () => {
  // Applies to the tests in this block only and turns the tutorial on, so that two screens compete
  // at the same start.
  test.use({ showLeadMapTutorial: true });

  test('the soft force update wins over the map tab tutorial, which waits below it', async ({ page, sandbox, remoteFlags, networkQuiet }) => {
    await remoteFlags.set({ all: { force_update: true, show_remind_me_later_force_update: true } });
    const seller = sandbox.db.findSellerByEmail(sandbox.db.options.demoSellerEmail)!;
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');

    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toBeVisible();
    // The tutorial has had its chance to open, and the update screen is still in front.
    await networkQuiet();
    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toBeVisible();
    expect(await routeName(page)).toBe('ForceUpdate');

    await page.getByTestId(REMIND_ME_LATER).click();
    await expect(page.getByTestId(FORCE_UPDATE_SCREEN)).toBeHidden();
    // Checks just that the update route has been left. Where the app goes next is left open, and
    // the poll allows for the time the change of route takes.
    await expect.poll(() => routeName(page)).not.toBe('ForceUpdate');
  });
});
