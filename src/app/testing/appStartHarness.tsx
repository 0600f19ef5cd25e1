/**
 * For tests that start the whole app against one sandbox: the sandbox for the file, a fresh store and
 * start state for each test, the app as the root mounts it, and the waits such a start needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { overrideConfig } from '@/config';
import { type CrashReportingPort, crashReporting } from '@/platform/crashReporting';
import { type AppStore, createAppStore } from '@/store';
import { nodeFetch } from '@/tovu-api/testing/nodeFetch';

import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { App } from '../App';
import { createStartup, type Startup } from '../startup/startup';
import { DEMO, tokenFor } from './sandboxHarness';

const JWT_SECRET = 'app-start-secret';

export const DAY = 24 * 60 * 60;

/** A token of a session of the demo seller that this file's sandbox issued, expiring in `expiresInSeconds`. */
export const demoToken = (expiresInSeconds: number): string => tokenFor(DEMO, expiresInSeconds, appStart.sandbox);

/** Sends a request as the app hands it to fetch (the second client hands a Request object) to the sandbox. */
export async function sendToSandbox(input: string | Request, init?: RequestInit) {
  if (typeof input === 'string') return nodeFetch(input, init as Parameters<typeof nodeFetch>[1]);
  const body = input.method === 'GET' || input.method === 'HEAD' ? undefined : await input.text();
  return nodeFetch(input.url, { method: input.method, headers: Object.fromEntries(input.headers.entries()), body: body || undefined, signal: input.signal });
}

export type AppStart = { sandbox: Sandbox; store: AppStore; client: QueryClient; startup: Startup };

/** The current file's sandbox, and the current test's store, query client and start. */
export const appStart = {} as AppStart;

export type AppStartOptions = {
  /** The app's fetch for each test; by default every request goes straight to the sandbox. */
  fetchForTest?: () => typeof fetch;
  /** Runs after each test, before the query client is cleared (e.g. letting held replies go). */
  afterTest?: () => Promise<void>;
};

/** Registers the file's hooks: one sandbox for the file, a fresh start for each test. */
export function setUpAppStart({ fetchForTest = () => sendToSandbox as unknown as typeof fetch, afterTest }: AppStartOptions = {}): void {
  const originalFetch = globalThis.fetch;

  beforeAll(async () => {
    appStart.sandbox = await createSandbox({ port: 0, quiet: true, jwtSecret: JWT_SECRET });
    overrideConfig({ API: appStart.sandbox.apiUrl, CRM_API: appStart.sandbox.crmApiUrl });
    await crashReporting.start();
  });

  afterAll(async () => {
    globalThis.fetch = originalFetch;
    await appStart.sandbox.close();
  });

  beforeEach(async () => {
    globalThis.fetch = fetchForTest();
    await AsyncStorage.clear();
    appStart.sandbox.db.requestLog.length = 0;
    appStart.store = createAppStore();
    appStart.client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    appStart.startup = createStartup(appStart.store, appStart.client);
  });

  afterEach(async () => {
    appStart.startup.stop();
    await afterTest?.();
    appStart.client.clear();
  });
}

/** The app as the root mounts it, over the test's store and query client, its start started as the entry does. */
export function renderApp(bugsnagClient: CrashReportingPort = crashReporting) {
  void appStart.startup.start();
  return render(
    <Provider store={appStart.store}>
      <QueryClientProvider client={appStart.client}>
        <App bugsnagClient={bugsnagClient} startup={appStart.startup} />
      </QueryClientProvider>
    </Provider>,
  );
}

/** Lets the app run until `count` (of requests seen) has not moved for a while. */
export async function untilStill(count: () => number): Promise<void> {
  let seen = -1;
  for (let quiet = 0; quiet < 8;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    quiet = count() === seen ? quiet + 1 : 0;
    seen = count();
  }
}
