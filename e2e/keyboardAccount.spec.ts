/*
 * Checks the account, card, profile and enquiries screens as a keyboard or screen reader user
 * meets them. The first group causes errors and asks how each message is announced and which field
 * it describes; the second presses links and switches by key and counts the Tab stops. Both are
 * driven by tables whose entries carry their own steps, and `signedIn` is the common way in. A
 * seller's record, card, templates and enquiries are put into the sandbox before signing in, so
 * the app finds them when it loads.
 */
import { type Locator, type Page } from '@playwright/test';

import { type SellerAccount } from '../sandbox/db';
import { type Sandbox } from '../sandbox/server';

import { openEnquiries } from './enquiriesSteps';
import { expect, openRoute, storeDemoToken, test } from './fixtures';
import { addEnquiriesSeller, addTestSeller, giveTestSellerCard } from './sellers';
import { templatesOf } from './templates';

/**
 * The default is evaluated on each call, so a call without a seller adds a new one. A test that
 * needs a prepared seller has to pass that same account, or it would sign in as another with none
 * of the setup. Waiting for the bottom tab makes sure the app is up before a route is opened.
 */
async function signedIn(page: Page, sandbox: Sandbox, seller: SellerAccount = addTestSeller(sandbox, 'keys-account')): Promise<SellerAccount> {
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  return seller;
}

/**
 * How a reader meets a message: inside a live region (or an alert), and whether a field's
 * `aria-describedby` points at the element that holds it.
 */
async function howToldOf(page: Page, text: string): Promise<{ said: 'live' | 'focused' | 'not'; tiedTo: string[] }> {
  return page.evaluate((wanted) => {
    // Takes elements without child elements whose whole trimmed text is the message, so the
    // ancestors that contain the same text do not count. A message split over several inner
    // elements would not be found.
    const holders = Array.from(document.querySelectorAll('body *')).filter((el) => el.children.length === 0 && el.textContent?.trim() === wanted);
    const live = holders.some((el) => el.closest('[aria-live="polite"], [aria-live="assertive"], [role="alert"], [role="status"]') !== null);
    // With nothing focused, `activeElement` is the body, which contains every message; without
    // that exclusion each message would count as focused. Otherwise the focus may be on the
    // message or on an element around it.
    const focused = holders.some((el) => document.activeElement !== null && document.activeElement !== document.body && document.activeElement.contains(el));
    // The attribute may list several ids, for instance a hint and an error. A field counts as tied
    // if any element it names is, or contains, one that holds the message.
    const tiedTo = Array.from(document.querySelectorAll('[aria-describedby]'))
      .filter((field) =>
        (field.getAttribute('aria-describedby') ?? '')
          .split(/\s+/)
          .map((id: string) => document.getElementById(id))
          .some((described: HTMLElement | null) => described !== null && holders.some((el) => described.contains(el))),
      )
      .map((field) => field.getAttribute('data-testid') ?? field.tagName);
    // Said one way: a live region and a focus move both would say it twice.
    const said = live && focused ? 'twice' : live ? 'live' : focused ? 'focused' : 'not';
    // "twice" is not in the declared type, and the cast lets it through. No case expects it, so a
    // message announced both ways fails the comparison and shows why in its output.
    return { said: said as 'live' | 'focused' | 'not', tiedTo };
  }, text);
}

test.describe('errors on the account screens are announced and tied to their field', () => {
  const cases: { what: string; text: string; field: string; said: 'live' | 'focused'; act: (page: Page, sandbox: Sandbox) => Promise<void> }[] = [
    {
      what: 'the account e-mail already in use',
      text: 'This email address is already in use',
      said: 'live',
      field: 'account-details-email-input',
      act: async (page, sandbox) => {
        await signedIn(page, sandbox);
        await openRoute(page, 'AccountDetails');
        // The demo seller already holds this address, so saving it for the newly added seller
        // gives the error.
        await page.getByTestId('account-details-email-input').fill(sandbox.db.options.demoSellerEmail);
        await page.getByTestId('account-details-save-button').click();
      },
    },
    {
      // The answer to the press: the focus goes to it.
      what: 'a declined card',
      text: 'Your card was declined.',
      said: 'focused',
      field: 'card_details.card_field.number',
      act: async (page, sandbox) => {
        await signedIn(page, sandbox);
        await openRoute(page, 'CardDetails', { forceShow: true });
        await page.getByTestId('card_details.card_field.number').fill('4000000000000002');
        await page.getByTestId('card_details.card_field.expiry').fill('11/31');
        await page.getByTestId('card_details.card_field.cvc').fill('123');
        await page.getByTestId('card_details.submit_button').click();
      },
    },
    {
      what: 'a card expiry typed without its "/"',
      text: "Enter the card's expiry date as MM/YY, a month that has not passed",
      said: 'live',
      field: 'card_details.card_field.expiry',
      act: async (page, sandbox) => {
        await signedIn(page, sandbox);
        await openRoute(page, 'CardDetails', { forceShow: true });
        await page.getByTestId('card_details.card_field.number').fill('4242424242424242');
        await page.getByTestId('card_details.card_field.cvc').fill('123');
        // The expiry is filled last, with the number and the code already in place, so it is the
        // one field left to complain about. The focus stays in the input, which does not contain
        // the message, so the message has to be announced by a live region.
        await page.getByTestId('card_details.card_field.expiry').fill('1230');
      },
    },
  ];

  for (const { what, text, field, said, act } of cases) {
    test(what, async ({ page, sandbox }) => {
      await act(page, sandbox);
      // Shown once: no toast says it again.
      await expect(page.getByText(text, { exact: true })).toHaveCount(1);
      // Polled because the focus may move to the message a moment after its text is drawn. By the
      // time this passes the message is in place, and one reading is enough for the tie to its
      // field.
      await expect.poll(async () => (await howToldOf(page, text)).said).toBe(said);
      expect((await howToldOf(page, text)).tiedTo).toContain(field);
    });
  }

  test('the expiry typed without its "/" is marked invalid, keeps the button off, and the message goes once it is right', async ({ page, sandbox }) => {
    await signedIn(page, sandbox);
    await openRoute(page, 'CardDetails', { forceShow: true });
    const expiry = page.getByTestId('card_details.card_field.expiry');
    await page.getByTestId('card_details.card_field.number').fill('4242424242424242');
    await page.getByTestId('card_details.card_field.cvc').fill('123');
    // Two digits could still become a full expiry, whereas the four digits "1230" filled in below
    // cannot without the slash.
    await expiry.fill('12');
    // Half typed is not wrong yet.
    await expect(page.getByTestId('card_details.field_error')).toHaveCount(0);
    await expiry.fill('1230');
    await expect(expiry).toHaveAttribute('aria-invalid', 'true');
    // The number and the code are already filled in, so it is the expiry that holds the button
    // back; the corrected "12/30" enables it with no other change.
    await expect(page.getByTestId('card_details.submit_button')).toBeDisabled();
    await expiry.fill('12/30');
    await expect(page.getByTestId('card_details.field_error')).toHaveCount(0);
    await expect(expiry).not.toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('card_details.submit_button')).toBeEnabled();
  });
});

/** The test ids Tab lands on, from the focus as it stands, `presses` times. */
async function tabWalk(page: Page, presses: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    // Read after each press and not just at the end, so the result keeps the order of the stops.
    // Elements without a test id appear under their tag name.
    seen.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? ''));
  }
  return seen;
}

test.describe('keys on the account screens', () => {
  /** Each link's `after` presses it (through `press`) and checks where it went. */
  const links: {
    what: string;
    open: (page: Page, sandbox: Sandbox) => Promise<Locator>;
    after: (page: Page, press: () => Promise<void>) => Promise<void>;
  }[] = [
    {
      what: '"Learn more about email templates" opens the help article in a tab of its own',
      open: async (page, sandbox) => {
        await signedIn(page, sandbox);
        await openRoute(page, 'EmailTemplates');
        return page.getByTestId('email-templates-help');
      },
      after: async (page, press) => {
        // The listener has to be in place before the key is pressed, which is why `press` is
        // handed over as a function instead of being done by the caller.
        const opened = page.context().waitForEvent('page');
        await press();
        // Just the scheme is checked, so the test does not depend on where the article is kept.
        expect((await opened).url()).toMatch(/^https?:/);
      },
    },
    {
      what: 'Profile About\'s "Account details" opens the account details',
      open: async (page, sandbox) => {
        await signedIn(page, sandbox);
        await page.getByTestId('bottom-tab-Settings').click();
        await page.getByTestId('settings-profile-row').click();
        await page.getByTestId('profile.section.profile_data.row').click();
        return page.getByTestId('general-information-account-details-link');
      },
      after: async (page, press) => {
        await press();
        await expect(page.getByTestId('account-details-screen')).toBeVisible();
      },
    },
  ];

  for (const { what, open, after } of links) {
    test(`link Enter: ${what}`, async ({ page, sandbox }) => {
      const link = await open(page, sandbox);
      await expect(link).toBeVisible();
      // Focused directly and not by tabbing, so the test concerns what Enter does on the link and
      // not how many stops come before it.
      await link.focus();
      await after(page, () => page.keyboard.press('Enter'));
    });
  }

  /** Rows whose press flips the control they hold: the control is the one stop, the row none. */
  const heldControls: { what: string; open: (page: Page, sandbox: Sandbox) => Promise<{ row: string; control: string }> }[] = [
    {
      what: 'the one-click response row',
      open: async (page, sandbox) => {
        const seller = addTestSeller(sandbox, 'keys-one-click');
        seller.record.is_billable = true;
        giveTestSellerCard(sandbox, seller);
        // Adding the seller's own number keeps the template's id different from one seller to the
        // next: seller 7 would get 94007.
        templatesOf(sandbox, seller).emails.push({ id: 94000 + seller.spfId, title: 'Welcome', html: '<p>Hello.</p>', design: null, is_default: true });
        await signedIn(page, sandbox, seller);
        await openRoute(page, 'QuickResponse');
        return { row: 'quick-response-toggle-row', control: 'quick-response-switch' };
      },
    },
    {
      what: 'the private location row of Profile About',
      open: async (page, sandbox) => {
        await signedIn(page, sandbox);
        await page.getByTestId('bottom-tab-Settings').click();
        await page.getByTestId('settings-profile-row').click();
        await page.getByTestId('profile.section.profile_data.row').click();
        // The private location choice is taken up after a place has been picked from the search
        // results, so the search and the pick come first.
        await page.getByTestId('general-information-location-search-input').fill('Downing');
        await page.getByTestId('general-information-location-search-result-gb-place-10-downing-street-button').click();
        // The row is the checkbox itself: its box is no second control.
        return { row: 'general-information-make-private-checkbox', control: 'general-information-make-private-checkbox' };
      },
    },
  ];

  for (const { what, open } of heldControls) {
    test(`one control per choice: ${what}`, async ({ page, sandbox }) => {
      const { row, control } = await open(page, sandbox);
      const target = page.getByTestId(control);
      await expect(target).toBeVisible();
      // The starting value is kept because the two rows need not start alike; the check at the end
      // asks for the opposite, whichever it was.
      const before = await target.getAttribute('aria-checked');
      await target.focus();
      // One step back shows which stop comes before the control, and one step forward must return
      // to it. If the row were a stop around its control, the step back would land on the row.
      await page.keyboard.press('Shift+Tab');
      const previous = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      // Where the row is itself the control there is no separate row to rule out, so the
      // comparison is skipped.
      if (row !== control) expect(previous).not.toBe(row);
      await page.keyboard.press('Tab');
      await expect(target).toBeFocused();
      // Nothing focusable sits inside the control.
      expect(await target.evaluate((el) => el.querySelectorAll('[tabindex="0"], input, button').length)).toBe(0);
      await page.keyboard.press('Space');
      // A single flip is expected. If both the row and its control answered the key, the value
      // would flip twice and end where it began.
      await expect(target).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
    });
  }

  test('an enquiries settings row is one Tab stop per choice: the switch (and the service\'s "Edit"), never the row around them', async ({ page, sandbox }) => {
    const { seller, place } = addEnquiriesSeller(sandbox, 'keys-enquiries-rows');
    const { enquiriesCollection, sellerEnquiries } = await import('../sandbox/seed/enquiries');
    const store = sandbox.db.use(enquiriesCollection);
    const state = sellerEnquiries(sandbox.db, seller.spfId);
    // One contact method, one service and one place are switched on, so the list is short and its
    // order can be foretold. The place is the seller's single enabled location, which the last
    // step relies on.
    state.contactMethods = { enquiry_enabled: true, booking_callback_enabled: false, messaging_enabled: false };
    // The counter is raised before its value is used, so the new record does not share an id with
    // one already counted, and records made later go on from it.
    store.counters.recordId += 1;
    state.records.push({ id: store.counters.recordId, name: 'My 12 enquiry', categoryId: 12, active: true, filters: [], geographyIds: [place] });
    await openEnquiries(page, sandbox, seller);
    await page.getByTestId('enquiries-schedule-settings-button').click();
    await expect(page.getByTestId('switch-12')).toBeVisible();

    // The focus starts on the button just before the rows, so the first press lands on the
    // service's "Edit".
    await page.getByTestId('edit-available-hours-button').focus();
    const walk = await tabWalk(page, 4);
    // The fourth stop lies past these rows and may be anything. It is still walked, so that the
    // filter below can show it is not a row either.
    expect(walk).toEqual(['edit-12', 'switch-12', `switch-${place}`, expect.any(String)]);
    expect(walk.filter((id) => id.startsWith('list-item-'))).toEqual([]);

    // Space on the focused switch flips it, as a press on the row does.
    await page.getByTestId(`switch-${place}`).focus();
    await page.keyboard.press('Space');
    // Turning off the last location is refused, so the switch cannot show the press by staying
    // flipped. The refusal is the proof that Space reached it.
    await expect(page.getByText('You must have at least 1 location enabled.')).toBeVisible();
  });

  test('the profile hub: each section is one Tab stop; its progress ring takes none', async ({ page, sandbox }) => {
    await signedIn(page, sandbox);
    await page.getByTestId('bottom-tab-Settings').click();
    await page.getByTestId('settings-profile-row').click();
    // A section filled in full draws the full ring, which replays its burst on a press.
    await expect(page.getByTestId('profile.section.services.row').getByTestId('profile-section-progress-100')).toBeVisible();

    // Starts on the first section, so six presses must name the other six in order. A ring that
    // took the focus would appear between two rows and push the last one off the list.
    await page.getByTestId('profile.section.profile_data.row').focus();
    const walk = await tabWalk(page, 6);
    expect(walk).toEqual([
      'profile.section.reviews.row',
      'profile.section.services.row',
      'profile.section.media.row',
      'profile.section.links.row',
      'profile.section.accreditations.row',
      'profile.section.qas.row',
    ]);
  });
});
