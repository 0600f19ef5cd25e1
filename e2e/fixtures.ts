/**
 * Shared fixtures of the browser tests. Each worker starts its own sandbox in-process on a free
 * port, serving the test build with the fault switch on; `baseURL` points at it, so
 * `page.goto('/app/lead/123')` opens a deep link.
 *
 *   import { test, expect } from './fixtures';
 *   test('...', async ({ page, faults, sandboxLog, pageErrors }) => { ... });
 */

import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { type RemoteConfigInput } from '../sandbox/accounts';
import { DUE_FOR_REFRESH_TTL_SECONDS, SignInMethod } from '../sandbox/auth';
import { type FaultRule } from '../sandbox/faults';
import { type OutboxItem, type RequestLogEntry } from '../sandbox/db';
import { createSandbox, type Sandbox } from '../sandbox/server';

const WEB_ROOT = path.resolve(__dirname, '..', 'dist-test');

export type Faults = {
  /** Adds fault rules (newest first wins) until `clear`; each test ends with them cleared. */
  set(rule: FaultRule | FaultRule[]): Promise<void>;
  clear(): Promise<void>;
};

export type RemoteFlags = {
  /** Sets flag values at the sandbox's remote-config service, for all sellers or by profile id; cleared after each test. */
  set(values: RemoteConfigInput): Promise<void>;
};

type WorkerFixtures = { sandbox: Sandbox };

type TestFixtures = {
  /**
   * Whether the one-time lead-map tutorial may open over the Leads tab; off unless a test turns
   * it on (`test.use({ showLeadMapTutorial: true })`), so journeys start on the tabs.
   */
  showLeadMapTutorial: boolean;
  faults: Faults;
  remoteFlags: RemoteFlags;
  /** API requests the sandbox has seen (no Authorization values). */
  /** Requests the sandbox has seen since this test began. */
  sandboxLog(): Promise<RequestLogEntry[]>;
  clearSandboxLog(): Promise<void>;
  /** E-mails and links the sandbox "sent". */
  outbox(): Promise<OutboxItem[]>;
  /** Uncaught errors of the page, collected from the start of the test. */
  pageErrors: Error[];
  /**
   * Resolves once the page has had no request in flight for a moment: the work a step started in
   * the background (loads, a log-out's call) has finished, so a test can check what did not happen.
   */
  networkQuiet(): Promise<void>;
  /** Signs the page in as a seeded seller (the demo seller by default). */
  signInAs(page: Page, email?: string): Promise<void>;
};

async function call<T>(sandbox: Sandbox, method: string, address: string, body?: unknown): Promise<T> {
  const res = await fetch(`${sandbox.url}${address}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { status: boolean; data: T; error?: string };
  if (!res.ok) throw new Error(`${method} ${address} failed: ${json.error ?? res.status}`);
  return json.data;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // Playwright reads fixture names from the parameter pattern, so an empty one must stay.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const sandbox = await createSandbox({ port: 0, webRoot: WEB_ROOT, enableFaults: true, quiet: true });
      await provide(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ sandbox }, provide) => {
    await provide(sandbox.url);
  },

  faults: async ({ sandbox }, provide) => {
    const faults: Faults = {
      set: async (rule) => {
        await call(sandbox, 'POST', '/__sandbox/faults', rule);
      },
      clear: async () => {
        await call(sandbox, 'DELETE', '/__sandbox/faults');
      },
    };
    await provide(faults);
    await faults.clear();
    await call(sandbox, 'DELETE', '/__sandbox/throttles');
  },

  remoteFlags: async ({ sandbox }, provide) => {
    await provide({
      set: async (values) => {
        await call(sandbox, 'PUT', '/__sandbox/remote-config', values);
      },
    });
    // The worker's sandbox serves the next test too.
    await call(sandbox, 'DELETE', '/__sandbox/remote-config');
  },

  sandboxLog: async ({ sandbox }, provide) => {
    // The worker's sandbox outlives each test: a test reads only the requests it caused.
    await call(sandbox, 'DELETE', '/__sandbox/log');
    await provide(() => call<RequestLogEntry[]>(sandbox, 'GET', '/__sandbox/log'));
  },

  clearSandboxLog: async ({ sandbox }, provide) => {
    await provide(async () => {
      await call(sandbox, 'DELETE', '/__sandbox/log');
    });
  },

  outbox: async ({ sandbox }, provide) => {
    await provide(() => call<OutboxItem[]>(sandbox, 'GET', '/__sandbox/outbox'));
  },

  showLeadMapTutorial: [false, { option: true }],

  page: async ({ page, showLeadMapTutorial }, provide) => {
    if (!showLeadMapTutorial) {
      await page.addInitScript(() => {
        // Only the app's own page: framed pages (sandboxed ones have no storage) and a blank page
        // that a back press returns to are left alone.
        if (window.top === window && window.location.protocol.startsWith('http')) {
          window.localStorage.setItem('LEAD_MAP_TAB_FTUE_LAST_SHOWN', '2026-01-01T00:00:00.000Z');
        }
      });
    }
    await provide(page);
  },

  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },

  networkQuiet: async ({ page }, provide) => {
    const inFlight = new Set<unknown>();
    page.on('request', (request) => inFlight.add(request));
    page.on('requestfinished', (request) => inFlight.delete(request));
    page.on('requestfailed', (request) => inFlight.delete(request));
    await provide(async () => {
      const QUIET_MS = 500;
      const deadline = Date.now() + 15_000;
      let quietSince = Date.now();
      for (;;) {
        if (inFlight.size > 0) quietSince = Date.now();
        else if (Date.now() - quietSince >= QUIET_MS) return;
        if (Date.now() > deadline) throw new Error(`The page still had ${inFlight.size} requests in flight`);
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    });
  },

  signInAs: async ({ sandbox }, provide) => {
    await provide(async (page, email = sandbox.db.options.demoSellerEmail) => {
      const seller = sandbox.db.findSellerByEmail(email);
      if (!seller) throw new Error(`No seeded seller with the e-mail ${email}`);
      // The test build's automatic log-in link.
      await page.goto(`/e2elogin/${encodeURIComponent(seller.email)}/${encodeURIComponent(seller.password)}`);
    });
  },
});

/*
 * The signed-out flows, written once. Each says where it starts and checks the screen it ends on,
 * so a test reads as the seller's steps.
 */

/** From the first-run tutorial: skipped, the e-mail welcome screen shows. */
export async function skipTutorial(page: Page): Promise<void> {
  await page.getByTestId('user-tutorial-skip').click();
  await expect(page.getByTestId('email_welcome.email')).toBeVisible();
}

/** A fresh start of the app, past the tutorial: the e-mail welcome screen. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await skipTutorial(page);
}

/** From the welcome screen: a known seller's e-mail sent; the "check your e-mail" screen shows it. */
export async function askForSignInLink(page: Page, email: string): Promise<void> {
  await page.getByTestId('email_welcome.email').fill(email);
  await page.getByTestId('email_welcome.submit').click();
  await expect(page.getByTestId('emailed.email')).toHaveText(email);
}

/** From the welcome screen: on to the password form, filled in but not sent. */
export async function fillPasswordLogin(page: Page, email: string, password: string): Promise<void> {
  await askForSignInLink(page, email);
  await page.getByTestId('emailed.password').click();
  await page.getByTestId('password_login.email').fill(email);
  await page.getByTestId('password_login.password').fill(password);
}

/** From the welcome screen: signed in with the password; the tabs show. */
export async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  await fillPasswordLogin(page, email, password);
  await page.getByTestId('password_login.submit').click();
  await expect(page.getByTestId('bottom-tab-Leads')).toBeVisible();
}

/** From the welcome screen: a new e-mail sent; the sign-up's first step shows. */
export async function startSignup(page: Page, email: string): Promise<void> {
  await page.getByTestId('email_welcome.email').fill(email);
  await page.getByTestId('email_welcome.submit').click();
  await expect(page.getByText('What service do you provide?')).toBeVisible();
}

/** Where the browser build keeps the sign-in token (the secure-storage fallback's prefix). */
export const TOKEN_STORAGE_KEY = 'tovu.secure.AUTH_TOKEN';

type TestNavigation = { currentRouteName: () => string | undefined };

/** Signs a seller in through the API and leaves the token where the app keeps it, before the page loads. */
export async function storeDemoToken(page: Page, apiUrl: string, email: string, password: string): Promise<string> {
  const res = await fetch(`${apiUrl}/seller/auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, platform: 'android', captchaToken: 'sandbox-captcha-login' }),
  });
  const { token } = (await res.json()) as { token: string };
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [TOKEN_STORAGE_KEY, token] as const,
  );
  return token;
}

/**
 * Leaves a token for the seller that is due for refresh (its lifetime is inside the app's refresh
 * window), before the page loads. The sandbox's own tokens live thirty days, so a start with them
 * does not refresh.
 */
export async function storeTokenDueForRefresh(page: Page, sandbox: Sandbox, email: string): Promise<string> {
  const seller = sandbox.db.findSellerByEmail(email);
  if (!seller) throw new Error(`No seeded seller with the e-mail ${email}`);
  const token = sandbox.auth.issueToken(seller, SignInMethod.password, DUE_FOR_REFRESH_TTL_SECONDS);
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [TOKEN_STORAGE_KEY, token] as const,
  );
  return token;
}

/** Opens a route by name through the test build's navigation, for screens whose way in is not built yet. */
export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __tovuTest: { navigation: { navigate: (name: string, params?: object) => void } } }).__tovuTest.navigation.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );

/** The route the test build's navigation reports as current. */
export const routeName = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovuTest?: { navigation?: TestNavigation } }).__tovuTest?.navigation?.currentRouteName());

export { expect };
