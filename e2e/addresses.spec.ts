/*
 * Checks that addresses and screens agree in both directions. Each row's test first opens the
 * written address to learn which route it names, then opens the row's own route from its starting
 * place, compares the address bar, and reloads to see the learned route come back. A last test
 * does the same for the signed-out "e-mailed" screen, whose address must not carry the e-mail.
 */
import { askForSignInLink, expect, openRoute, openWelcome, routeName, storeDemoToken, test } from './fixtures';

type Row = {
  /** Where the seller is when the screen opens. */
  from: string;
  /** The screen opened there, as the app opens it. */
  open: { name: string; params?: object };
  /** The address the app writes for it. */
  address: string;
};

/**
 * Keeps the path and query, dropping the origin, the hash and one trailing slash: a URL ending in
 * /app/?a=1 gives /app?a=1, and the bare root gives an empty string.
 */
const address = (url: string) => {
  const { pathname, search } = new URL(url);
  return `${pathname.replace(/\/$/, '')}${search}`;
};

// A screen of the linking table writes its own address; any other writes the nearest one below it.
const rows: [string, Row][] = [
  ['a lead', { from: '/app', open: { name: 'LeadDetails', params: { tovuId: 8101 } }, address: '/app/lead/8101' }],
  ['a response', { from: '/app', open: { name: 'ResponseDetails', params: { tovuId: 8201 } }, address: '/app/response/8201' }],
  ['credits', { from: '/app', open: { name: 'Credits' }, address: '/app/credits' }],
  ['lead settings', { from: '/app', open: { name: 'LeadSettings' }, address: '/app/lead-settings' }],
  ['quick responses', { from: '/app/settings', open: { name: 'QuickResponse' }, address: '/app/settings' }],
  ['e-mail templates', { from: '/app/settings', open: { name: 'EmailTemplates' }, address: '/app/settings' }],
  ['notifications', { from: '/app/settings', open: { name: 'Notifications' }, address: '/app/settings' }],
  ['a new location', { from: '/app/lead-settings', open: { name: 'AddLocation' }, address: '/app/lead-settings' }],
  ['the distance map', { from: '/app/lead-settings', open: { name: 'DefineLocation', params: { name: 'Distance' } }, address: '/app/lead-settings' }],
  ['the map tab', { from: '/app', open: { name: 'LeadMap' }, address: '/app' }],
];

test.describe('every address the app writes opens its screen again', () => {
  // The row's address is renamed to written so that the address() helper stays callable inside the
  // test.
  for (const [label, { from, open, address: written }] of rows) {
    test(`${label}: ${written}`, async ({ page, sandbox, pageErrors }) => {
      const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
      await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
      await page.goto(written);
      // The screen this address names, opened directly.
      await expect.poll(() => routeName(page)).toBeTruthy();
      // Taken from the app rather than from the row, since the route an address names can differ
      // from the one that wrote it.
      const named = await routeName(page);

      await page.goto(from);
      await expect.poll(() => routeName(page)).toBeTruthy();
      await openRoute(page, open.name, open.params);
      await expect.poll(() => routeName(page)).toBe(open.name);
      await expect.poll(() => address(page.url())).toBe(written);

      await page.reload();
      // Expects named, not open.name: QuickResponse writes /app/settings, so a reload there opens
      // the route that /app/settings named at the start.
      await expect.poll(() => routeName(page)).toBe(named);
      expect(address(page.url())).toBe(written);
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }

  test('the "e-mailed" screen writes the signed-out start, which a reload opens, and never the e-mail', async ({ page, sandbox }) => {
    await openWelcome(page);
    await askForSignInLink(page, sandbox.db.options.demoSellerEmail);
    await expect.poll(() => address(page.url())).toBe('/app');
    expect(page.url()).not.toContain('@');
    await page.reload();
    // This would also pass while no route is known yet, so the next line waits for something a
    // signed-out user can see, either the tutorial or the e-mail field.
    await expect.poll(() => routeName(page)).not.toBe('Emailed');
    await expect(page.getByTestId('user-tutorial-skip').or(page.getByTestId('email_welcome.email'))).toBeVisible();
  });
});
