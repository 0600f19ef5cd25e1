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

  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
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

/** The route the test build's navigation reports as current. */
export const routeName = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovuTest?: { navigation?: TestNavigation } }).__tovuTest?.navigation?.currentRouteName());

export { expect };
