/*
 * Keyboard tests for links, dialogs and Tab stops, each group driven by a table of rows. A row
 * holds functions that bring the page to a state, and the loop below its table turns each row into
 * one test, so a new case is a new row. The focus helpers at the top read the live document at the
 * moment they are called, so a test waits for its screen first and reads the focus after.
 * Signed-in rows add a seller to the sandbox, store its token and then load the app.
 */
import { type Locator, type Page } from '@playwright/test';

import { toLocation } from './a11y/signedOutStates';
import { expect, fillPasswordLogin, openRoute, openWelcome, startSignup, storeDemoToken, test } from './fixtures';
import { ResponseStatus } from '../sandbox/seed/leads';

import { addTestSeller, giveBoughtLead } from './sellers';

const HIRED_LEAD = 8101;

/**
 * Takes the fixture's type from `test` itself: the last overload is title, details, body, so index
 * 2 is the body and its first parameter is the fixtures object.
 */
type Sandbox = Parameters<Parameters<typeof test>[2]>[0]['sandbox'];

/** The test id of the focused element, or its tag name. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');

/** The test ids (or tag names) Tab lands on, `presses` times in a row. */
async function tabWalk(page: Page, presses: number, key = 'Tab'): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    // Read after each press, so the list keeps the order of the stops, and a control that takes
    // two stops in a row appears twice side by side.
    seen.push(await focused(page));
  }
  return seen;
}

/** Whether focus is inside `locator`. */
const holdsFocus = (locator: Locator) => locator.evaluate((element) => element.contains(document.activeElement));

async function openSignupLocation(page: Page): Promise<void> {
  await openWelcome(page);
  await startSignup(page, 'keys.dialog@example.com');
  await toLocation(page);
}

/**
 * `open` gives back the link without pressing it; the press belongs to the test, and `arrived`
 * holds the assertion that the link led somewhere.
 */
type LinkRow = { what: string; open: (page: Page, sandbox: Sandbox) => Promise<Locator>; arrived: (page: Page) => Promise<void> };

const linkRows: LinkRow[] = [
  {
    what: '"Forgot password?" on the password log-in',
    open: async (page, sandbox) => {
      await openWelcome(page);
      // The row needs the log-in form, not a log-in, so the password stays empty.
      await fillPasswordLogin(page, sandbox.db.options.demoSellerEmail, '');
      return page.getByTestId('password_login.forgot');
    },
    arrived: (page) => expect(page.getByTestId('forgot_password.email')).toBeVisible(),
  },
  {
    what: 'a link inside a sentence: "hired" on an empty Pending list',
    open: async (page, sandbox) => {
      // One response, already hired: Pending is empty and points to Hired.
      const seller = addTestSeller(sandbox, 'keys-link');
      giveBoughtLead(sandbox, seller, HIRED_LEAD, { statusId: ResponseStatus.hired });
      // Stored before the page loads, so that the app starts with the seller signed in.
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      await page.getByTestId('bottom-tab-Responses').click();
      // Waits for the empty state, since the link is part of it.
      await expect(page.getByText('Nothing pending')).toBeVisible();
      return page.getByTestId('responses-empty-open-hired');
    },
    // The lead given as hired shows up by its own id, response-item-8101, which proves that the
    // list moved from Pending to Hired.
    arrived: (page) => expect(page.getByTestId(`response-item-${HIRED_LEAD}`)).toBeVisible(),
  },
];

test.describe('links act on Enter', () => {
  for (const row of linkRows) {
    test(row.what, async ({ page, sandbox }) => {
      const link = await row.open(page, sandbox);
      await link.focus();
      // Enter goes to whatever has the focus, so this makes sure that it is the link.
      await expect(link).toBeFocused();
      await page.keyboard.press('Enter');
      await row.arrived(page);
    });
  }
});

/**
 * The opener and the opening are separate because the test needs the opener again at the end, to
 * see the focus return to it.
 */
type DialogRow = {
  what: string;
  name: string;
  /** Brings the page to the dialog's opener, focused. */
  opener: (page: Page, sandbox: Sandbox) => Promise<Locator>;
  /** Opens the dialog from the focused opener. */
  open: (page: Page) => Promise<void>;
};

const dialogRows: DialogRow[] = [
  {
    what: "the sign-up's distance picker",
    name: 'Distance',
    opener: async (page) => {
      await openSignupLocation(page);
      return page.getByTestId('signup.location.distance');
    },
    open: (page) => page.keyboard.press('Enter'),
  },
  {
    what: 'a route modal over the leads',
    name: 'One-click response',
    opener: async (page, sandbox) => {
      const seller = addTestSeller(sandbox, 'keys-route-modal');
      await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
      await page.goto('/');
      // This modal is opened by route, not by a press, so the row waits until the app has put its
      // navigation on `window`.
      await page.waitForFunction(() => Boolean((window as unknown as { __tovuTest?: { navigation?: unknown } }).__tovuTest?.navigation));
      // No control opens this modal, so the Leads tab stands as the place the focus must come back
      // to.
      return page.getByTestId('bottom-tab-Leads');
    },
    open: (page) => openRoute(page, 'TextInfoModal', { title: 'One-click response', description: 'Respond to matching leads in one tap.' }),
  },
];

test.describe('dialogs take focus in, keep it, close on Escape and give it back', () => {
  for (const row of dialogRows) {
    test(row.what, async ({ page, sandbox }) => {
      const opener = await row.opener(page, sandbox);
      await opener.focus();
      await expect(opener).toBeFocused();
      await row.open(page);

      const dialog = page.getByRole('dialog', { name: row.name });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      // Polled, because the focus may move in a moment after the dialog is drawn.
      await expect.poll(() => holdsFocus(dialog)).toBe(true);

      // Round and round, both ways, and never out.
      for (const key of ['Tab', 'Shift+Tab']) {
        // Eight presses go past the end of a dialog with up to seven stops, which is where the
        // focus could slip out. A dialog with more stops needs a higher count.
        for (let i = 0; i < 8; i += 1) {
          await page.keyboard.press(key);
          expect(await holdsFocus(dialog), `${key} ${i + 1}`).toBe(true);
        }
      }

      await page.keyboard.press('Escape');
      // The dialog must be gone before the opener is checked, as the focus comes back on closing.
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }
});

/**
 * `never` is true for a test id that must not be a stop. `presses` has to be high enough for the
 * walk to reach such a control if it were one.
 */
type QuietRow = { what: string; open: (page: Page, sandbox: Sandbox) => Promise<void>; presses: number; never: (id: string) => boolean };

const quietRows: QuietRow[] = [
  {
    what: "the sign-up's later steps, drawn beside the one shown",
    open: async (page) => {
      await openWelcome(page);
      await startSignup(page, 'keys.quiet@example.com');
    },
    presses: 12,
    never: (id) => id.startsWith('signup.location.') || id.startsWith('signup.details.') || id.startsWith('pellmar-billing-address-form'),
  },
  {
    what: 'a toast with no action of its own',
    open: async (page, sandbox) => {
      await openWelcome(page);
      await fillPasswordLogin(page, sandbox.db.options.demoSellerEmail, 'not-the-password');
      await page.getByTestId('password_login.submit').click();
      // The toast has to be on screen when the walk starts, or the walk would prove nothing about
      // it.
      await expect(page.getByText('Login failed, check your email and password')).toBeVisible();
    },
    presses: 10,
    never: (id) => id.startsWith('in-app-notification'),
  },
  {
    what: "the country list's circles inside their rows",
    open: async (page) => {
      await openWelcome(page);
      await startSignup(page, 'keys.countries@example.com');
      await page.getByTestId('signup.country_flag').click();
      await expect(page.getByTestId('signup_country.item.237')).toBeVisible();
    },
    presses: 10,
    never: (id) => id.startsWith('radiobutton'),
  },
];

test.describe('no Tab stop on what cannot be seen or used', () => {
  for (const row of quietRows) {
    test(row.what, async ({ page, sandbox }) => {
      await row.open(page, sandbox);
      const walk = await tabWalk(page, row.presses);
      // Comparing the filtered list with an empty one makes a failure print the ids that broke the
      // rule.
      expect(walk.filter(row.never)).toEqual([]);
      // Each stop is a control of its own: no control takes two stops in a row.
      expect(walk.filter((id, i) => id !== 'BODY' && id === walk[i - 1])).toEqual([]);
    });
  }
});
