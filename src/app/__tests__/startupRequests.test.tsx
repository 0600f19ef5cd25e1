// The gesture root needs the library's Jest stand-in for its native module.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import jwt from 'jsonwebtoken';
import { Provider } from 'react-redux';

import { overrideConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { crashReporting } from '@/platform/crashReporting';
import { type AppStore, createAppStore } from '@/store';
import { authTokenSave } from '@/store/thunks/auth';

import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { nodeFetch } from '../../tovu-api/testing/nodeFetch';
import { App } from '../App';
import { resetSecondClientForTests } from '../startup/secondClient';
import { resetStartupSequenceForTests } from '../startup/startupSequence';
import { resetStartupTokenCheckForTests } from '../startup/startupTokenCheck';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-redux', () => jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'));

// The first render loads every module of the app once, which is slow on a cold cache.
jest.setTimeout(60_000);

const JWT_SECRET = 'startup-requests-secret';
const DEMO_USER_ID = 1001;
const DEMO_SPF_ID = 5001;
const DAY = 24 * 60 * 60;

function demoToken(expiresInSeconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  return jwt.sign(
    { sub: String(DEMO_USER_ID), spfid: DEMO_SPF_ID, al: 'password', iat: now, exp: now + expiresInSeconds, jti: `${now}-${Math.random()}` },
    JWT_SECRET,
    { algorithm: 'HS256' },
  );
}

/** "METHOD /path?query" under the API base, as the app sent it. */
type Sent = string;

/**
 * The app's fetch with the replies held back: every request is recorded as it is sent and reaches
 * the sandbox, but the app gets its reply only once the test lets it through, so what the start
 * sends while it holds no reply at all can be read off.
 */
function heldFetch(sandboxApiUrl: () => string) {
  const sent: Sent[] = [];
  const held: (() => void)[] = [];
  let passes: (request: Sent) => boolean = () => false;
  let isOpen = false;
  const fetch = async (input: string | Request, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input.url;
    const method = (typeof input === 'string' ? init?.method : input.method) ?? 'GET';
    const request = `${method} ${url.slice(sandboxApiUrl().length)}`;
    sent.push(request);
    const body = typeof input === 'string' ? (init?.body as string | undefined) : method === 'GET' ? undefined : await input.text();
    const headers = typeof input === 'string' ? (init?.headers as Record<string, string>) : Object.fromEntries(input.headers.entries());
    const reply = await nodeFetch(url, { method, headers, body: body || undefined, signal: init?.signal ?? undefined });
    if (!isOpen && !passes(request)) await new Promise<void>((resolve) => held.push(resolve));
    return reply;
  };
  return {
    fetch,
    sent,
    /** Only these requests get their replies while the rest are held. */
    letThrough(rule: (request: Sent) => boolean) {
      passes = rule;
    },
    /** Every held reply goes to the app, and later ones are not held. */
    open() {
      isOpen = true;
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}

let sandbox: Sandbox;
let store: AppStore;
let client: QueryClient;
let gate: ReturnType<typeof heldFetch>;
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true, jwtSecret: JWT_SECRET });
  overrideConfig({ API: sandbox.apiUrl, CRM_API: sandbox.crmApiUrl });
  await crashReporting.start();
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  await sandbox.close();
});

beforeEach(async () => {
  gate = heldFetch(() => sandbox.apiUrl);
  globalThis.fetch = gate.fetch as unknown as typeof fetch;
  await AsyncStorage.clear();
  resetStartupTokenCheckForTests();
  resetSecondClientForTests();
  resetStartupSequenceForTests();
  store = createAppStore();
});

afterEach(async () => {
  gate.open();
  await untilQuiet();
  client.clear();
});

/** Lets the app run until it has sent nothing new for a while. */
async function untilQuiet(): Promise<void> {
  let seen = -1;
  for (let quiet = 0; quiet < 8; ) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    quiet = gate.sent.length === seen ? quiet + 1 : 0;
    seen = gate.sent.length;
  }
}

/** Turns of the event loop until `condition` holds or `timeoutMs` has passed. */
async function until(condition: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition() && Date.now() < deadline) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

const LEADS_FIRST_PAGE = 'GET /seller/tovus/?show_filter_counts=true';

// The start-up loads that need nothing from another reply (the billing path's id is the token's).
const START_UP_LOADS = [
  'GET /seller/self/?p=android',
  'GET /seller/prices/all',
  'GET /seller/profile/progress',
  'GET /seller/subscriptions',
  'POST /seller/self/',
  `GET /user/${DEMO_USER_ID}/billing`,
  'GET /user/experiments',
  'GET /seller/services/',
  'GET /seller/locations/',
  LEADS_FIRST_PAGE,
];

const pathOf = (request: Sent) => request.split('?')[0];

describe('a signed-in start sends its start-up loads at once, each once', () => {
  it.each([
    { start: 'with a valid stored token', expiresIn: 30 * DAY, answered: (_: Sent) => false, first: [] as Sent[] },
    // Only the refresh is answered: everything else leaves on its reply, none on another's.
    { start: 'with a token due for refresh', expiresIn: 2 * DAY, answered: (r: Sent) => r === 'POST /auth/refresh/', first: ['POST /auth/refresh/'] },
  ])('$start: the leads page, the experiments and the header counts leave before any other reply', async ({ expiresIn, answered, first }) => {
    gate.letThrough(answered);
    await authTokenSave(demoToken(expiresIn));
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <App bugsnagClient={crashReporting} />
        </QueryClientProvider>
      </Provider>,
    );

    // Held replies keep the tabs back until the shell's wait for the leads page runs out; what the
    // tabs would send once drawn must not be needed to get these out.
    const unsent = () => START_UP_LOADS.filter((load) => !gate.sent.some((request) => request.startsWith(load)));
    await until(() => unsent().length === 0 || navigationRef.isReady(), 5000);
    expect(unsent()).toEqual([]);
    expect(navigationRef.isReady()).toBe(false);
    expect(gate.sent.slice(0, first.length)).toEqual(first);

    // With every reply in, the tab takes the loads over instead of sending them again.
    gate.open();
    await untilQuiet();
    expect(navigationRef.isReady()).toBe(true);
    for (const load of ['GET /user/experiments', `GET /user/${DEMO_USER_ID}/billing`, 'GET /seller/services/', 'GET /seller/locations/']) {
      expect(gate.sent.filter((request) => pathOf(request) === load)).toHaveLength(1);
    }
    expect(gate.sent.filter((request) => request === LEADS_FIRST_PAGE)).toHaveLength(1);
  });
});
