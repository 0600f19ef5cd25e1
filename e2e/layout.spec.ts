/**
 * What the seller sees of the frame at phone and desktop sizes: toasts clear of the bars' controls,
 * controls where the other screens put them.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';

import { expect, openWelcome, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

const PHONE = { width: 390, height: 844 };

async function signedIn(page: Page, sandbox: Sandbox, path: string): Promise<void> {
  const seller = addTestSeller(sandbox, 'layout');
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto(path);
}

/** Whether the toast is what a press at some point of the control would land on. */
function isUnderToast(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const toast = document.querySelector('[data-testid="in-app-notification"]');
    const box = element.getBoundingClientRect();
    const inset = Math.min(2, box.width / 4, box.height / 4);
    const points = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ];
    return points.some(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && toast !== null && toast.contains(hit);
    });
  });
}

type BarCase = { name: string; open: (page: Page, sandbox: Sandbox) => Promise<void>; controls: (page: Page) => Locator[] };

async function openPasswordLogin(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByTestId('email_welcome.email').fill('demo@tovupro.test');
  await page.getByTestId('email_welcome.submit').click();
  await page.getByTestId('emailed.password').click();
}

const bars: BarCase[] = [
  {
    name: 'the tutorial',
    open: (page) => page.goto('/').then(() => undefined),
    controls: (page) => [page.getByTestId('user-tutorial-skip')],
  },
  {
    name: 'the password log-in',
    open: openPasswordLogin,
    controls: (page) => [page.getByTestId('password_login').getByTestId('navigation-back')],
  },
  {
    name: "a tab's header",
    open: (page, sandbox) => signedIn(page, sandbox, '/app'),
    controls: (page) => [page.getByRole('heading', { name: 'Leads', exact: true })],
  },
  {
    name: 'the shared header',
    open: (page, sandbox) => signedIn(page, sandbox, '/app/credits'),
    controls: (page) => [page.getByTestId('navigation-back'), page.getByRole('heading', { name: 'Credits', exact: true })],
  },
  {
    name: "the kit's header",
    open: (page, sandbox) => signedIn(page, sandbox, '/app/lead/8101'),
    controls: (page) => [page.getByTestId('screen-header-back'), page.getByTestId('screen-header-right')],
  },
];

test.describe('toasts', () => {
  test.use({ viewport: PHONE });

  for (const bar of bars) {
    test(`the offline notice leaves ${bar.name} clear`, async ({ page, sandbox, context }) => {
      await bar.open(page, sandbox);
      const controls = bar.controls(page);
      for (const control of controls) await expect(control).toBeVisible();

      await context.setOffline(true);
      const toast = page.getByTestId('in-app-notification');
      await expect(toast).toHaveText('You are offline');
      // Slid all the way in.
      await expect.poll(() => toast.evaluate((element) => getComputedStyle(element).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)');
      for (const control of controls) expect(await isUnderToast(control)).toBe(false);
      await context.setOffline(false);
    });
  }
});

test.describe('controls at the top', () => {
  test.use({ viewport: PHONE });

  test('back on the password screens is its arrow, at the top left', async ({ page }) => {
    await openPasswordLogin(page);
    for (const screen of ['password_login', 'forgot_password']) {
      if (screen === 'forgot_password') await page.getByTestId('password_login.forgot').click();
      const back = page.getByTestId(screen).getByTestId('navigation-back');
      const box = (await back.boundingBox())!;
      expect(box.x).toBeLessThan(20);
      expect(box.width).toBeLessThan(48);
    }
  });

  test('"Skip" on the tutorial lies wholly on the screen', async ({ page }) => {
    await page.goto('/');
    const box = (await page.getByTestId('user-tutorial-skip').boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
  });
});
