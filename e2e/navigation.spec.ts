/*
 * These tests check that the app's current route, its address and what it shows agree as a
 * signed-in seller moves around. The first drives tabs and a modal through a navigation object the
 * app puts on the window, the second opens a lead from the feed and reloads at its address. Both
 * end by requiring that the page raised no errors.
 */
import { expect, routeName, storeDemoToken, test } from './fixtures';

type TestNavigation = { navigate: (name: string, params?: object) => void; currentRouteName: () => string | undefined };

test('a signed-in seller walks the tabs and opens a route modal', async ({ page, signInAs, pageErrors }) => {
  await signInAs(page);
  // The navigation object must be there before the calls below, which use it without checking.
  await page.waitForFunction(() => Boolean((window as unknown as { __tovuTest?: { navigation?: unknown } }).__tovuTest?.navigation), null, { timeout: 10_000 });

  const tab = (name: string) => page.getByTestId(`bottom-tab-${name}`);
  await expect(tab('Leads')).toBeVisible();

  // Within this test this hides the imported routeName, which takes the page as an argument and
  // serves the next test.
  const routeName = () => page.evaluate(() => (window as unknown as { __tovuTest: { navigation: TestNavigation } }).__tovuTest.navigation.currentRouteName());

  // Leads comes last, so the modal opens over it and closing the modal must give that route back.
  for (const name of ['LeadMap', 'Responses', 'Settings', 'Leads']) {
    await tab(name).click();
    await expect.poll(routeName).toBe(name);
  }

  // No built screen links to the modals yet: open one by route name, as a screen would.
  await page.evaluate(() =>
    (window as unknown as { __tovuTest: { navigation: TestNavigation } }).__tovuTest.navigation.navigate('TextInfoModal', {
      title: 'One-click response',
      description: 'Respond to matching leads in one tap.',
    }),
  );
  await expect(page.getByText('Respond to matching leads in one tap.')).toBeVisible();
  // The screen below stays visible under the transparent modal.
  await expect(tab('Leads')).toBeVisible();

  await page.getByTestId('route-modal-backdrop').click();
  await expect(page.getByText('Respond to matching leads in one tap.')).toHaveCount(0);
  await expect.poll(routeName).toBe('Leads');

  expect(pageErrors.map((e) => e.message)).toEqual([]);
});

test('a lead opened from its card keeps its record out of the address, and a reload there opens the same lead', async ({ page, sandbox, pageErrors }) => {
  const { demoSellerEmail, demoSellerPassword } = sandbox.db.options;
  await storeDemoToken(page, sandbox.apiUrl, demoSellerEmail, demoSellerPassword);
  await page.goto('/');
  await page.getByTestId('leads_feed.item.8101').click();
  await expect.poll(() => routeName(page)).toBe('LeadDetails');
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/app\/lead\/8101\/?$/);
  expect(new URL(page.url()).searchParams.has('tovu')).toBe(false);
  expect(page.url()).not.toContain('object');

  // The reload drops what the app held in memory, so the lead has to be found again from the id in
  // the address.
  await page.reload();
  await expect(page.getByTestId('lead_details.header.name')).toHaveText('Priya');
  expect(await routeName(page)).toBe('LeadDetails');
  expect(pageErrors.map((e) => e.message)).toEqual([]);
});
