/*
 * Drives the sign-up wizard through a browser page and checks both what the screen shows and what
 * the sandbox behind it has stored. Tests begin with openSignup, then walk the first steps with
 * chooseService and chooseLocation, which finish by pressing their own step's button and so have
 * to run in that order. The steps after those are filled in by the tests themselves, as they
 * differ with the country and the outcome. Delays and silent routes are set up before openSignup,
 * because the country look-up belongs to the opening of the wizard.
 */
import { type Page } from '@playwright/test';

import { locationsCollection, sellerLocations } from '../sandbox/seed/locations';

import { askForSignInLink, expect, openWelcome, routeName, startSignup, test } from './fixtures';

/** A fresh start of the app to the sign-up's first step. */
async function openSignup(page: Page, email: string): Promise<void> {
  // The welcome screen has to be up first, since startSignup carries the e-mail on from there; the
  // details step is later expected to show that same e-mail.
  await openWelcome(page);
  await startSignup(page, email);
}

/** Presses a step's button, wherever the keyboard state has put it. */
async function pressStepButton(page: Page, step: number): Promise<void> {
  // Pressing an empty spot near the left edge takes the focus off the field filled last, so the
  // button is pressed from a settled layout.
  await page.locator('body').click({ position: { x: 5, y: 300 } });
  // Steps count from 0: service is 0, location 1, personal details 2, and the US business address
  // 3.
  await page.getByTestId(`signup.button.${step}`).click();
}

/**
 * Works on an untouched first step only: it expects the button to be disabled before a service is
 * picked. A wizard that comes back with its earlier choice filled in has the button enabled, so
 * such a test presses the step button directly.
 */
async function chooseService(page: Page, term: string, name: string): Promise<void> {
  await expect(page.getByTestId('signup.button.0')).toBeDisabled();
  await page.getByTestId('signup.services.search').fill(term);
  // The exact name keeps a longer option that merely contains these words from matching too, which
  // would make the click ambiguous and fail.
  await page.getByRole('option', { name, exact: true }).click();
  await pressStepButton(page, 0);
}

/**
 * Waiting for the heading proves that the service step has really been left before typing starts.
 * The helper ends by leaving the location step, so anything else to be set there, such as the
 * distance, has to be set before the call.
 */
async function chooseLocation(page: Page, term: string, name: string): Promise<void> {
  await expect(page.getByText('Where would you like to see leads from?')).toBeVisible();
  await page.getByTestId('signup.location.search').fill(term);
  await page.getByRole('button', { name, exact: true }).click();
  await pressStepButton(page, 1);
}

test.describe('signing up', () => {
  test('a seller outside the US signs up in three steps and lands on the tabs', async ({ page, sandbox, sandboxLog, pageErrors }) => {
    const email = 'new.gardener@example.com';
    await openSignup(page, email);
    await expect(page.getByTestId('signup.country_flag')).toBeVisible();

    await chooseService(page, 'gar', 'Garden design');
    await page.getByTestId('signup.location.distance').click();
    // Row 10 of the picker gives the label "10 miles", and the same 10 is expected as the stored
    // range at the end of the test.
    await page.getByTestId('select-modal-10-row').click();
    await expect(page.getByTestId('signup.location.distance')).toContainText('10 miles');
    await chooseLocation(page, 'Lon', 'London');

    await expect(page.getByText('Finally, just a few details')).toBeVisible();
    await expect(page.getByTestId('signup.details.emailAddress')).toHaveValue(email);
    await expect(page.getByTestId('signup.button.2')).toBeDisabled();
    // An e-mail address typed as the name is refused once the field loses the focus, which is why
    // the company field is clicked next. The second fill replaces the bad value, and the same
    // click has it checked again.
    await page.getByTestId('signup.details.name').fill('sam@example.com');
    await page.getByTestId('signup.details.companyName').click();
    await expect(page.getByText("You can't use an email or phone number in your name.")).toBeVisible();
    await page.getByTestId('signup.details.name').fill('Sam Gardener');
    await page.getByTestId('signup.details.companyName').click();

    // A second press while the account is being created does nothing.
    await page.locator('body').click({ position: { x: 5, y: 300 } });
    await page.getByTestId('signup.button.2').dblclick();
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    // The tabs are awaited first, so registration has finished when the log is read. A length of
    // exactly 1 fails both when no request went out and when the double press sent two.
    expect((await sandboxLog()).filter((entry) => entry.path === '/api/seller/register')).toHaveLength(1);

    const seller = sandbox.db.findSellerByEmail(email);
    expect(seller?.record).toMatchObject({ seller_name: 'Sam Gardener', country_id: 236 });
    // The assertion above has already failed if no seller was found, so the non-null mark holds
    // here.
    const coverage = sellerLocations(sandbox.db.use(locationsCollection), seller!.spfId).locations;
    // Comparing the whole array means that London is the one location stored; objectContaining
    // leaves the entry's other fields open.
    expect(coverage).toEqual([expect.objectContaining({ locationName: 'London', range: 10 })]);
    // Mapping to messages makes a failure print the text of the page's errors instead of bare
    // objects.
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('a US seller picks the country, adds the business address and can sign in again', async ({ page, sandbox, sandboxLog, outbox }) => {
    const email = 'new.us.seller@example.com';
    await openSignup(page, email);
    // The country is changed before a service is chosen, and picking it leads back to the service
    // question, so chooseService still finds its untouched first step.
    await page.getByTestId('signup.country_flag').click();
    await page.getByTestId('signup_country.item.237').click();
    await expect(page.getByText('What service do you provide?')).toBeVisible();

    await chooseService(page, 'gar', 'Garden design');
    await chooseLocation(page, 'Aus', 'Austin, TX');
    await expect(page.getByText('Some details about you')).toBeVisible();
    await page.getByTestId('signup.details.name').fill('Jo Rivera');
    // For a US seller this press leads on to the address step rather than straight to the tabs.
    await pressStepButton(page, 2);

    await expect(page.getByText('Your business address')).toBeVisible();
    await expect(page.getByTestId('signup.button.3')).toBeDisabled();
    await page.getByTestId('pellmar-billing-address-form-street-input').fill('Main');
    // The pattern matches part of the suggestion's label. This first pick is a street without a
    // complete address, so the form asks for a full one and the missing part is tracked.
    await page.getByRole('button', { name: /Main Street/ }).click();
    await expect(page.getByText('Please select a valid full business address')).toBeVisible();
    // The place's missing parts are reported from the sign-up too.
    const taxEvents = () =>
      page.evaluate(() =>
        (window as unknown as { __tovuTest: { productAnalytics: { calls: { method: string; args: unknown[] }[] } } }).__tovuTest.productAnalytics.calls
          .filter((c) => c.method === 'track' && String(c.args[0]).startsWith('us-tax-compliance - ') && String(c.args[0]).endsWith(' not present'))
          .map((c) => [c.args[0], c.args[1]]),
      );
    // Polled because the event may be recorded after the message appears. The whole list is
    // compared, so a second "not present" event, or the same one sent twice, would fail the test.
    await expect
      .poll(taxEvents)
      .toEqual([['us-tax-compliance - business address - zipplus4 (postal_code_suffix) not present', expect.objectContaining({ context: 'sign-up' })]]);
    // Filling replaces "Main" and searches afresh. The postcode is never typed here: 10118 has to
    // come from the chosen suggestion.
    await page.getByTestId('pellmar-billing-address-form-street-input').fill('350');
    await page.getByRole('button', { name: /350 5th Avenue/ }).click();
    await expect(page.getByTestId('pellmar-billing-address-form-postcode-input')).toHaveValue('10118');
    await pressStepButton(page, 3);

    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
    const seller = sandbox.db.findSellerByEmail(email);
    expect(seller?.record.country_id).toBe(237);
    // The tabs can appear before the address request has been logged, so the count is polled until
    // exactly one POST is seen.
    await expect
      .poll(async () => (await sandboxLog()).filter((entry) => entry.method === 'POST' && entry.path === '/api/seller/billing-address').length)
      .toBe(1);

    // The new account is real: a magic link signs its seller in again on a fresh device.
    await page.evaluate(() => window.localStorage.clear());
    await openWelcome(page);
    await askForSignInLink(page, email);
    const link = (await outbox()).filter((item) => item.to === email).pop()?.link ?? '';
    await page.goto(link.replace(/^https?:\/\/[^/]+/, ''));
    await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
  });

  test("a buyer's e-mail reaches the buyer pointer", async ({ page }) => {
    await openSignup(page, 'buyer@tovupro.test');
    await chooseService(page, 'gar', 'Garden design');
    await chooseLocation(page, 'Lon', 'London');
    await page.getByTestId('signup.details.name').fill('Alex Buyer');
    await pressStepButton(page, 2);
    // The clash with a buyer's account shows up when the details are submitted, not when the
    // e-mail is first entered, so the earlier steps have to be completed to get here.
    await expect(page.getByText('Looks like you already signed up as a buyer')).toBeVisible();
    await page.getByTestId('buyer_signup.seller').click();
    await expect(page.getByText('Please signup using a different email')).toBeVisible();
    // Choosing to go on as a seller returns to the details step with the refused e-mail still in
    // its field, ready to be changed.
    await expect(page.getByTestId('signup.details.emailAddress')).toHaveValue('buyer@tovupro.test');
  });

  test('a service typed while the country is still being looked up is searched once the country is known', async ({ page, faults }) => {
    // The device's country comes from its address; a slow look-up leaves the wizard without one.
    await faults.set({ path: '/ipaddr', delayMs: 3_000, times: 1 });
    await openSignup(page, 'slow.country@example.com');
    await page.getByTestId('signup.services.search').fill('gar');
    await expect(page.getByTestId('signup.services.loading')).toBeVisible();
    // Nothing is typed again after the delay, so the option can appear only if the waiting term is
    // searched by the wizard itself.
    await expect(page.getByRole('option', { name: 'Garden design', exact: true })).toBeVisible();
    await expect(page.getByTestId('signup.services.loading')).toHaveCount(0);
  });

  test('an address look-up that never answers is given up, and the wizard goes on in the default country', async ({ page }) => {
    // The handler neither fulfils, continues nor aborts the request, so it stays pending. It has
    // to be registered before the wizard opens.
    await page.route('**/api/ip-echo', () => {
      // Never answered.
    });
    await openSignup(page, 'silent.echo@example.com');
    await page.getByTestId('signup.services.search').fill('gar');
    // The flag shows once the wizard stops waiting, which takes longer than an ordinary assertion
    // allows, hence the 20 seconds.
    await expect(page.getByTestId('signup.country_flag')).toBeVisible({ timeout: 20_000 });
    await chooseService(page, 'gar', 'Garden design');
    await expect(page.getByText('Where would you like to see leads from?')).toBeVisible();
  });

  test('a seller who leaves sign-up and starts it again finds the earlier choices filled in', async ({ page }) => {
    await openSignup(page, 'second.go@example.com');
    await chooseService(page, 'gar', 'Garden design');
    await chooseLocation(page, 'Lon', 'London');
    await page.getByTestId('signup.details.name').fill('Sam Gardener');
    // Three presses lead from details to location, from location to service, and from service out
    // to the welcome screen.
    await page.getByTestId('signup.back').click();
    await page.getByTestId('signup.back').click();
    await page.getByTestId('signup.back').click();
    await expect(page.getByTestId('email_welcome.email')).toHaveValue('second.go@example.com');

    await page.getByTestId('email_welcome.submit').click();
    // The wizard is resumed by submitting the e-mail left in the field. From here the steps are
    // only confirmed, not filled, so each value seen must have been kept from the first round.
    await expect(page.getByTestId('signup.services.search')).toHaveValue('Garden design');
    await expect(page.getByTestId('signup.button.0')).toBeEnabled();
    await pressStepButton(page, 0);
    await expect(page.getByTestId('signup.location.search')).toHaveValue('London');
    await pressStepButton(page, 1);
    await expect(page.getByTestId('signup.details.name')).toHaveValue('Sam Gardener');
  });

  test("the browser's back and forward buttons move between the steps and keep what was typed", async ({ page, pageErrors }) => {
    await openSignup(page, 'back.and.forth@example.com');
    await chooseService(page, 'gar', 'Garden design');
    await chooseLocation(page, 'Lon', 'London');
    await expect(page.getByText('Finally, just a few details')).toBeVisible();
    await page.getByTestId('signup.details.name').fill('Sam Gardener');
    await page.getByTestId('signup.details.companyName').fill('Sam Gardens');

    await page.goBack();
    // A button scrolled off the screen still counts as visible to Playwright, so being in the
    // viewport is what tells which step is showing.
    await expect(page.getByTestId('signup.button.1')).toBeInViewport();
    await expect(page.getByTestId('signup.location.search')).toHaveValue('London');
    await page.goBack();
    await expect(page.getByTestId('signup.button.0')).toBeInViewport();
    await expect(page.getByTestId('signup.services.search')).toHaveValue('Garden design');
    await expect(page.getByTestId('signup.button.0')).toBeEnabled();
    // Two steps back the route is still the same one: the steps are history entries inside a
    // single screen.
    expect(await routeName(page)).toBe('SignupForm');

    await page.goForward();
    await expect(page.getByTestId('signup.button.1')).toBeInViewport();
    await expect(page.getByTestId('signup.location.search')).toHaveValue('London');
    await page.goForward();
    await expect(page.getByTestId('signup.button.2')).toBeInViewport();
    await expect(page.getByTestId('signup.details.name')).toHaveValue('Sam Gardener');
    await expect(page.getByTestId('signup.details.companyName')).toHaveValue('Sam Gardens');

    // The header's back steps back through the same entries; at the first step back leaves sign-up.
    await page.getByTestId('signup.back').click();
    await expect(page.getByTestId('signup.button.1')).toBeInViewport();
    // Mixing the two kinds of back checks that the header's press did not add an entry. Had it
    // done so, this would return to the details step instead of reaching the service step.
    await page.goBack();
    await expect(page.getByTestId('signup.button.0')).toBeInViewport();
    await page.goBack();
    await expect(page.getByTestId('email_welcome.email')).toBeVisible();
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
});
