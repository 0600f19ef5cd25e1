/*
 * Checks how a screen reader would learn of an error. Each row's cause brings one error on screen
 * and hands back its field; howItIsSaid then reads the live region around the text and the field's
 * ARIA attributes, and the result is compared whole with the row's expected object.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, fillPasswordLogin, openWelcome, test } from './fixtures';
import { signUpToDetails } from './sellerSteps';

/**
 * The fixtures type is taken from test itself: its third parameter is the test body, whose first
 * argument holds the fixtures.
 */
type Sandbox = Parameters<Parameters<typeof test>[2]>[0]['sandbox'];

/** How a reader comes to hear an error: where it stands in a live region, and which field it is tied to. */
async function howItIsSaid(page: Page, text: string, field?: Locator) {
  // An exact match, so a longer sentence containing the text does not count, and the text must
  // appear in one element only.
  const error = page.getByText(text, { exact: true });
  await expect(error).toBeVisible();
  const liveRegion = await error.evaluate((element) => {
    // The search starts at the error itself and the nearest match wins. Its aria-live value is
    // preferred to its role, so a bare role="alert" gives 'alert' and would not satisfy a row that
    // expects 'polite'; null means no live region.
    const region = element.closest('[aria-live], [role="alert"], [role="status"]');
    return region ? (region.getAttribute('aria-live') ?? region.getAttribute('role')) : null;
  });
  if (!field) return { liveRegion };
  const describedBy = (await field.getAttribute('aria-describedby')) ?? '';
  // aria-describedby can list several ids, whose texts are joined with spaces, while an id with no
  // element adds nothing. A field tied to a hint as well as the error would therefore give both
  // texts and fail the exact comparison.
  const tiedText = await page.evaluate(
    (ids) =>
      ids
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim(),
    describedBy,
  );
  return { liveRegion, invalid: await field.getAttribute('aria-invalid'), tiedText };
}

type ErrorRow = {
  what: string;
  /** Brings the error on screen; gives its field when it has one. */
  cause: (page: Page, sandbox: Sandbox) => Promise<Locator | undefined>;
  text: string;
  /**
   * Holds only liveRegion when cause gives no field, because the other two keys are then absent
   * from the result.
   */
  expected: Record<string, string>;
};

const rows: ErrorRow[] = [
  {
    what: 'a failed log-in',
    cause: async (page, sandbox) => {
      await openWelcome(page);
      await fillPasswordLogin(page, sandbox.db.options.demoSellerEmail, 'not-the-password');
      await page.getByTestId('password_login.submit').click();
      return page.getByTestId('password_login.password');
    },
    text: 'Login failed, check your email and password',
    expected: { liveRegion: 'polite', invalid: 'true', tiedText: 'Login failed, check your email and password' },
  },
  {
    what: "the sign-up's name error",
    cause: async (page) => {
      await signUpToDetails(page, 'said.errors@example.com');
      const name = page.getByTestId('signup.details.name');
      await name.fill('sam@example.com');
      // Clicking another field takes focus away from the name, which ends the edit.
      await page.getByTestId('signup.details.companyName').click();
      return name;
    },
    text: "You can't use an email or phone number in your name.",
    expected: { liveRegion: 'polite', invalid: 'true', tiedText: "You can't use an email or phone number in your name." },
  },
  {
    what: 'an e-mail the welcome screen will not take',
    cause: async (page) => {
      await openWelcome(page);
      const email = page.getByTestId('email_welcome.email');
      await email.fill('not-an-address');
      await email.press('Enter');
      return email;
    },
    text: 'Please enter a valid email address.',
    expected: { liveRegion: 'polite', invalid: 'true', tiedText: 'Please enter a valid email address.' },
  },
];

test.describe('errors are said: in a live region, and tied to their field when they have one', () => {
  for (const row of rows) {
    test(row.what, async ({ page, sandbox }) => {
      const field = await row.cause(page, sandbox);
      // The field is a locator, looked up afresh at each use, so it stays valid if the error made
      // the form render again.
      expect(await howItIsSaid(page, row.text, field)).toEqual(row.expected);
    });
  }
});
