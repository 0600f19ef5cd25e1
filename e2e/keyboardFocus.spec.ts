/*
 * Checks where the keyboard focus is after an action and along a walk with Tab. The first group
 * makes one press per row and compares the focused element's role, id and text with what the row
 * expects. The second walks whole screens taken from the shared `walkStates` until the focus
 * leaves the page, testing each stop on the way. Two single tests follow, one on the order of the
 * stops in the response details and one on how Tab and Shift+Tab behave inside the e-mail editor's
 * frame.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Sandbox } from '../sandbox/server';

import { BOUGHT, signInWithLeads, signInWithResponse } from './a11y/leadsStates';
import { toLocation } from './a11y/signedOutStates';
import { walkStates } from './a11y/walkStates';
import { askForSignInLink, expect, openRoute, openWelcome, startSignup, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

/** What has the focus: its role, its test id, and its text (or a field's value). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The cast is there for `value`, which is read only when the tag is INPUT.
    const active = document.activeElement as HTMLInputElement | null;
    if (!active || active === document.body) return { role: 'body', id: '', text: '' };
    // `textContent` joins the texts of child elements with no space between them, so a pattern
    // that spans elements has to allow for none, as `Great!\s*You're` does.
    const text = active.tagName === 'INPUT' ? active.value : (active.textContent ?? '').trim();
    // Without a role attribute the tag name stands in: a plain field gives 'input', a plain div
    // 'div'. A bare h1 would give 'h1', so the rows that expect 'heading' need the attribute
    // itself.
    return { role: active.getAttribute('role') ?? active.tagName.toLowerCase(), id: active.getAttribute('data-testid') ?? '', text };
  });

/** Presses a control from the keyboard: focused, then Enter. */
async function pressWithEnter(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await control.focus();
  // `press` on the locator focuses the control before it sends the key, so Enter cannot go to
  // another element.
  await control.press('Enter');
}

/**
 * A row without `id` is matched on role and text alone.
 */
type FocusRow = {
  what: string;
  /** Brings the page to the press and makes it. */
  act: (page: Page, sandbox: Sandbox) => Promise<void>;
  /** Where the focus lands: the new screen's heading, naming it, or the result of the action. */
  lands: { role: string; id?: string; text: RegExp };
};

const rows: FocusRow[] = [
  {
    what: "Skip on the tutorial: the welcome screen's heading",
    act: async (page) => {
      await page.goto('/');
      await pressWithEnter(page.getByTestId('user-tutorial-skip'));
    },
    lands: { role: 'heading', text: /^Welcome to Tovu/ },
  },
  {
    what: "an e-mail sent from the welcome screen: the e-mailed screen's heading",
    act: async (page, sandbox) => {
      await openWelcome(page);
      await page.getByTestId('email_welcome.email').fill(sandbox.db.options.demoSellerEmail);
      // Enter in the field itself sends the form; no button is pressed.
      await page.getByTestId('email_welcome.email').press('Enter');
    },
    lands: { role: 'heading', text: /check your email/ },
  },
  {
    what: 'the password log-in, opened from the e-mailed screen: its heading',
    act: async (page, sandbox) => {
      await openWelcome(page);
      await askForSignInLink(page, sandbox.db.options.demoSellerEmail);
      await pressWithEnter(page.getByTestId('emailed.password'));
    },
    lands: { role: 'heading', text: /^Login to Tovu$/ },
  },
  {
    what: 'forgot password, opened from the log-in: its heading',
    act: async (page, sandbox) => {
      await openWelcome(page);
      await askForSignInLink(page, sandbox.db.options.demoSellerEmail);
      // A plain click will do here, because the press under test is the one that follows.
      await page.getByTestId('emailed.password').click();
      await pressWithEnter(page.getByTestId('password_login.forgot'));
    },
    lands: { role: 'heading', text: /^Forgot password\?$/ },
  },
  {
    what: 'a sign-up service chosen with Enter: the field, which shows it',
    act: async (page) => {
      await openWelcome(page);
      await startSignup(page, 'focus.services@example.com');
      await page.getByTestId('signup.services.search').fill('gar');
      // The option has the focus when Enter is pressed, so the focus has to be moved back to the
      // field for this row to pass. `exact` keeps out options that merely contain the words.
      await pressWithEnter(page.getByRole('option', { name: 'Garden design', exact: true }));
    },
    lands: { role: 'combobox', id: 'signup.services.search', text: /^Garden design$/ },
  },
  {
    what: 'a sign-up place chosen with Enter: the field, which shows it',
    act: async (page) => {
      await openWelcome(page);
      await startSignup(page, 'focus.place@example.com');
      await toLocation(page);
      await page.getByTestId('signup.location.search').fill('Lon');
      // This field has no role attribute, so it is expected as 'input', while the services field
      // above is a 'combobox'.
      await pressWithEnter(page.getByRole('button', { name: 'London', exact: true }));
    },
    lands: { role: 'input', id: 'signup.location.search', text: /^London$/ },
  },
  {
    what: "a lead card opened with Enter: the lead details' heading, the buyer's name",
    act: async (page, sandbox) => {
      const { leads } = await signInWithLeads(page, sandbox, 'focus-lead');
      await page.goto('/');
      // The buyer's name comes from the lead, so the row pins the heading by its id and asks only
      // for some text in it.
      await pressWithEnter(page.getByTestId(`leads_feed.item.${leads[0].projectId}`));
    },
    lands: { role: 'heading', id: 'lead_details.header.name', text: /\S/ },
  },
  {
    what: "a response card opened with Enter: the response details' heading",
    act: async (page, sandbox) => {
      await signInWithResponse(page, sandbox, 'focus-response');
      await page.goto('/');
      await page.getByTestId('bottom-tab-Responses').click();
      await pressWithEnter(page.getByTestId(`response-item-${BOUGHT}`));
    },
    lands: { role: 'heading', text: /^Nora Quinn$/ },
  },
  {
    what: 'a lead bought: the word that it is, naming the buyer',
    act: async (page, sandbox) => {
      const { leads } = await signInWithLeads(page, sandbox, 'focus-buy');
      // Opened by its address, so the purchase is the one press in this row.
      await page.goto(`/app/lead/${leads[0].projectId}`);
      await pressWithEnter(page.getByTestId('lead_details.footer.contact_button'));
    },
    lands: { role: 'div', id: 'lead_contact.great', text: /Great!\s*You're now able to contact .+\.$/ },
  },
];

test.describe('after a press, the focus is on the new screen or the result, never the page body', () => {
  for (const row of rows) {
    test(row.what, async ({ page, sandbox }) => {
      await row.act(page, sandbox);
      // Polled until the new screen has taken the focus. The id is spread in only when the row has
      // one: `toMatchObject` would compare an `id: undefined` with the string read from the page
      // and fail.
      await expect.poll(() => focused(page)).toMatchObject({ role: row.lands.role, ...(row.lands.id ? { id: row.lands.id } : {}) });
      expect((await focused(page)).text).toMatch(row.lands.text);
    });
  }
});

/** Screens of many kinds of control, walked whole with Tab. */
const TAB_WALKED = [
  'signed out: the password log-in',
  "leads: a bought lead's details, with the contact card",
  'leads: the map tab with its pins',
  'responses: the Responses list',
  'response details: the contact tab',
  'a busy seller: Lead settings, four services in three places',
  'a busy seller: Enquiries schedule, a booking cancelled',
  'a busy seller: Settings',
];
/** More stops than any of those screens has: a walk that never ends is caught in a loop. */
const MOST_STOPS = 150;

/** The focused element's role, its own or its element's, as a reader hears it; '' for none. */
const focusedRole = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    // A role attribute wins over the tag, as it does for a screen reader.
    const own = active.getAttribute('role');
    if (own) return own;
    // Every INPUT counts as a textbox, whatever its type, since the walk asks only whether there
    // is a role. A tag outside this table, such as a div with a tabindex, gives '' and fails the
    // walk.
    const native: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox', IFRAME: 'iframe' };
    return native[active.tagName] ?? '';
  });

test.describe('Tab through a whole screen: every stop is a control a reader can name, shown, and the walk ends', () => {
  // The strings in `TAB_WALKED` must equal `reach: name` to the letter. One that matches no state
  // adds no test and raises no error, so rename a state in both places.
  for (const state of walkStates.filter(({ reach, name }) => TAB_WALKED.includes(`${reach}: ${name}`))) {
    test(`${state.reach}: ${state.name}`, async ({ page, sandbox }) => {
      await state.open(page, sandbox);
      const stops: string[] = [];
      // Past the last stop the focus leaves the page, and the body is the document's active element.
      // A walk that starts at the last stop (a tab just pressed) goes round once to the first.
      for (let hasWrapped = false; ;) {
        await page.keyboard.press('Tab');
        const role = await focusedRole(page);
        // Say the focus starts on the last of three stops. The first Tab gives body with no stops
        // yet, so `hasWrapped` is set; the next three give the stops; the fifth gives body again
        // and ends the walk. Body twice with no stops ends it too, and the count after the loop
        // then fails.
        if (role === 'body' && (stops.length > 0 || hasWrapped)) break;
        if (role === 'body') {
          hasWrapped = true;
          continue;
        }
        // The locator is looked up anew at each use, but no key is pressed before the next round,
        // so the checks below all meet the same element.
        const stop = page.locator(':focus');
        const id = (await stop.getAttribute('data-testid')) ?? (await stop.evaluate((element) => element.tagName));
        stops.push(id);
        // Fails as the 150th stop is added. The last ten ids in the message show which controls
        // the walk goes round.
        expect(stops.length, `Tab never left the screen: ${stops.slice(-10).join(', ')}`).toBeLessThan(MOST_STOPS);
        expect(role, `${id} is a Tab stop with no role`).not.toBe('');
        await expect(stop, `${id} has no name`).toHaveAccessibleName(/\S/);
        await expect(stop, `${id} takes the focus unseen`).toBeVisible();
      }
      // Without this, a screen with no stops at all would pass.
      expect(stops.length).toBeGreaterThan(0);
    });
  }
});

test('response details: Tab goes through the screen as it is drawn, the header, the lead and the tab bar before the tab content', async ({ page, sandbox }) => {
  await signInWithResponse(page, sandbox, 'focus-tab-order');
  await page.goto(`/app/response/${BOUGHT}`);
  // The walk must not start before the tab's content is drawn, or its stops would be missing from
  // the order.
  await expect(page.getByTestId('response_details.contact')).toBeVisible();
  // Where each of the first Tab stops stands: the header, the pinned lead and tab bar, or the tab's content.
  const places: string[] = [];
  // Twelve presses have to reach the content without running past the last stop; the checks below
  // fail in either case.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    places.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'body';
        if (active.closest('[data-testid="response_details.content"]')) return 'content';
        if (active.closest('[data-testid="response_details.pinned"]')) return active.getAttribute('role') === 'tab' ? 'tab' : 'pinned';
        // Header is what remains: any stop outside both the content and the pinned part counts as
        // one.
        return 'header';
      }),
    );
  }
  const firstContent = places.indexOf('content');
  expect(places.indexOf('tab')).toBeGreaterThan(-1);
  // `indexOf` gives -1 for a place not met, so this also fails when the content is not reached.
  // For header, header, pinned, tab, content the indexes are 3 and 4, and the slice below holds
  // the three places before the first tab.
  expect(firstContent).toBeGreaterThan(places.indexOf('tab'));
  expect(places.slice(0, places.indexOf('tab')).every((place) => place === 'header' || place === 'pinned')).toBe(true);
  expect(places).not.toContain('body');
});

test("the e-mail editor's text keeps Tab, and the hint tied to the editor says how Shift+Tab leaves it, as it does", async ({ page, sandbox }) => {
  const seller = addTestSeller(sandbox, 'focus-editor');
  await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  await openRoute(page, 'EmailTemplateCreate');
  // `last()` takes the latest frame in the document, should an earlier one still be mounted.
  const frame = page.getByTestId('email_editor.frame').last();
  await expect(frame).toHaveAccessibleDescription('In the email, Tab types a tab. Press Shift+Tab to leave the text, twice just after a tab.');
  const text = page.frameLocator('[data-testid="email_editor.frame"]').last().locator('#inline-editor .ql-editor');
  // Waits for the template's text inside the frame; read sooner, `before` could hold an empty
  // editor.
  await expect(text).toContainText('Hi there,');
  await text.click();
  // Taken after the click and before the first key, so that it can be compared once the tab has
  // been taken back.
  const before = await text.innerText();
  // A frame left by the keys keeps its activeElement: only a frame with the focus has it in the text.
  const inText = () => text.evaluate((element) => element.ownerDocument.hasFocus() && element.contains(element.ownerDocument.activeElement));
  await page.keyboard.press('Tab');
  expect(await inText()).toBe(true);
  // Two things are needed: the focus stayed in the text, and the key typed a tab character.
  expect(await text.innerText()).toContain('\t');
  // Just after the tab, Shift+Tab takes it back; once more leaves.
  await page.keyboard.press('Shift+Tab');
  expect(await inText()).toBe(true);
  // Equal to the text from before, so the first Shift+Tab removed the tab and nothing else.
  expect(await text.innerText()).toBe(before);
  await page.keyboard.press('Shift+Tab');
  expect(await inText()).toBe(false);
});
