/*
 * Lists the screen states that need no account signed in: the tutorial, the ways to log in and the
 * steps of the sign-up. Most start from the welcome screen and go forward by filling fields and
 * pressing buttons. The sign-up helpers form a chain, openSignup, then toLocation, then toDetails,
 * and each starts on the step where the one before it ended. Nothing is seeded here; the log-in
 * states take the demo seller's e-mail from the sandbox options.
 */
import { type Page } from '@playwright/test';

import { expect, fillPasswordLogin, openWelcome, startSignup } from '../fixtures';

import { type ScreenState } from './axe';

/**
 * The address openSignup uses unless told otherwise; only the buyer's pointer passes another.
 */
const NEW_SELLER = 'a11y.walk@example.com';

/** A fresh start to the sign-up's first step. */
async function openSignup(page: Page, email = NEW_SELLER): Promise<void> {
  // The welcome screen comes first because the sign-up is started from there with an e-mail.
  await openWelcome(page);
  await startSignup(page, email);
}

/** Presses a step's button, wherever the keyboard state has put it. */
async function pressStepButton(page: Page, step: number): Promise<void> {
  // A press near the left edge, 5 px in and 300 px down, takes the focus out of the field just
  // filled, so the button is pressed after the layout has let go of the keyboard.
  await page.locator('body').click({ position: { x: 5, y: 300 } });
  // Steps count from 0: services are 0, the location 1 and the personal details 2.
  await page.getByTestId(`signup.button.${step}`).click();
}

/** From the sign-up's first step: a service chosen, the location step shows. */
export async function toLocation(page: Page): Promise<void> {
  await page.getByTestId('signup.services.search').fill('gar');
  // Without `exact` the name would match as a substring, and a longer service name holding these
  // words could match as well.
  await page.getByRole('option', { name: 'Garden design', exact: true }).click();
  await pressStepButton(page, 0);
  await expect(page.getByText('Where would you like to see leads from?')).toBeVisible();
}

/** From the location step: a place chosen, the personal details step shows. */
async function toDetails(page: Page, [term, place] = ['Lon', 'London']): Promise<void> {
  // The term is what gets typed and the place is the full label of the result to press: `Lon`
  // finds `London`, and the US state passes `Aus` and `Austin, TX`.
  await page.getByTestId('signup.location.search').fill(term);
  await page.getByRole('button', { name: place, exact: true }).click();
  await pressStepButton(page, 1);
  await expect(page.getByTestId('signup.details.name')).toBeVisible();
}

/** The signed-out screens: the tutorial, the sign-in screens and each sign-up step. */
export const signedOutStates: ScreenState[] = [
  {
    reach: 'signed out',
    name: 'the tutorial',
    heading: /^Never miss a lead$/,
    // Loads the app directly instead of through openWelcome, since the tutorial is what a fresh
    // page shows first.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('user-tutorial-skip')).toBeVisible();
    },
  },
  {
    reach: 'signed out',
    name: 'the welcome screen',
    heading: /^Welcome to Tovu for professionals/,
    open: openWelcome,
  },
  {
    reach: 'signed out',
    name: 'the welcome screen saying an e-mail will not do',
    heading: /^Welcome to Tovu for professionals/,
    open: async (page) => {
      await openWelcome(page);
      await page.getByTestId('email_welcome.email').fill('not-an-address');
      // Sent with Enter rather than the submit button, which is enough to bring up the message.
      await page.getByTestId('email_welcome.email').press('Enter');
      await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
    },
  },
  {
    reach: 'signed out',
    name: 'the "check your e-mail" screen',
    heading: /check your email to login$/,
    open: async (page, sandbox) => {
      await openWelcome(page);
      await page.getByTestId('email_welcome.email').fill(sandbox.db.options.demoSellerEmail);
      await page.getByTestId('email_welcome.submit').click();
      await expect(page.getByTestId('emailed.email')).toBeVisible();
    },
  },
  {
    reach: 'signed out',
    name: 'the password log-in',
    heading: /^Login to Tovu$/,
    open: async (page, sandbox) => {
      await openWelcome(page);
      // The password is typed but not sent, so its text does not matter; the state is the filled
      // form.
      await fillPasswordLogin(page, sandbox.db.options.demoSellerEmail, 'typed');
    },
  },
  {
    reach: 'signed out',
    name: 'the password log-in after a failed log-in',
    heading: /^Login to Tovu$/,
    open: async (page, sandbox) => {
      await openWelcome(page);
      await fillPasswordLogin(page, sandbox.db.options.demoSellerEmail, 'not-the-password');
      // The submit is what sets this state apart from the one before: the log-in is tried and its
      // error text is waited for.
      await page.getByTestId('password_login.submit').click();
      await expect(page.getByText('Login failed, check your email and password')).toBeVisible();
    },
  },
  {
    reach: 'signed out',
    name: 'forgot password',
    heading: /^Forgot password\?$/,
    open: async (page, sandbox) => {
      await openWelcome(page);
      await fillPasswordLogin(page, sandbox.db.options.demoSellerEmail, '');
      await page.getByTestId('password_login.forgot').click();
      await expect(page.getByTestId('forgot_password.email')).toBeVisible();
    },
  },
  {
    reach: 'sign-up',
    name: 'the services step',
    heading: /^What service do you provide\?$/,
    // Stops with the search results showing and no service chosen, so the check covers the open
    // list of options.
    open: async (page) => {
      await openSignup(page);
      await page.getByTestId('signup.services.search').fill('gar');
      await expect(page.getByRole('option', { name: 'Garden design', exact: true })).toBeVisible();
    },
  },
  {
    reach: 'sign-up',
    name: 'the country list',
    heading: /^Select country$/,
    open: async (page) => {
      await openSignup(page);
      await page.getByTestId('signup.country_flag').click();
      await expect(page.getByTestId('signup_country.item.237')).toBeVisible();
    },
  },
  {
    reach: 'sign-up',
    name: 'the location step',
    heading: /^Where would you like to see leads from\?$/,
    open: async (page) => {
      await openSignup(page);
      await toLocation(page);
    },
  },
  {
    reach: 'sign-up',
    name: 'the distance picker open',
    heading: /^Where would you like to see leads from\?$/,
    open: async (page) => {
      await openSignup(page);
      await toLocation(page);
      await page.getByTestId('signup.location.distance').click();
      await expect(page.getByTestId('select-modal-10-row')).toBeVisible();
    },
  },
  {
    reach: 'sign-up',
    name: 'the personal details step with a name error',
    heading: /^Finally, just a few details$/,
    open: async (page) => {
      await openSignup(page);
      await toLocation(page);
      await toDetails(page);
      // An e-mail address in the name field is what the step objects to.
      await page.getByTestId('signup.details.name').fill('sam@example.com');
      // Moving to the next field is enough to show the error; the step's button is not pressed.
      await page.getByTestId('signup.details.companyName').click();
      await expect(page.getByText("You can't use an email or phone number in your name.")).toBeVisible();
    },
  },
  {
    reach: 'sign-up',
    name: 'the US business address step',
    heading: /^Your business address$/,
    open: async (page) => {
      await openSignup(page);
      // The country is changed on the first step, before the service and place, so that the place
      // search finds `Austin, TX` and the details lead on to an address.
      await page.getByTestId('signup.country_flag').click();
      await page.getByTestId('signup_country.item.237').click();
      await toLocation(page);
      await toDetails(page, ['Aus', 'Austin, TX']);
      await page.getByTestId('signup.details.name').fill('Jo Rivera');
      // The name has to be filled before this press, which opens the address form.
      await pressStepButton(page, 2);
      await expect(page.getByTestId('pellmar-billing-address-form-street-input')).toBeVisible();
    },
  },
  {
    reach: 'sign-up',
    name: "the buyer's pointer",
    heading: /^Looks like you already signed up as a buyer$/,
    open: async (page) => {
      // The buyer's address is given at the very start, yet the pointer appears only after the
      // details step is sent, so the whole chain has to be walked.
      await openSignup(page, 'buyer@tovupro.test');
      await toLocation(page);
      await toDetails(page);
      await page.getByTestId('signup.details.name').fill('Alex Buyer');
      await pressStepButton(page, 2);
      await expect(page.getByText('Looks like you already signed up as a buyer')).toBeVisible();
    },
  },
];
