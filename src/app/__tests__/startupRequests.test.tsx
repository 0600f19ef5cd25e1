// The gesture root needs the library's Jest stand-in for its native module.
import 'react-native-gesture-handler/jestSetup';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { authTokenSave } from '@/store/thunks/auth';

import { appStart, DAY, demoToken, renderApp, sendToSandbox, setUpAppStart, untilStill } from '../testing/appStartHarness';
import { DEMO } from '../testing/sandboxHarness';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The first render loads every module of the app once, which is slow on a cold cache.
jest.setTimeout(60_000);

const DEMO_USER_ID = DEMO.userId;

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
    const reply = await sendToSandbox(input, init);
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

let gate: ReturnType<typeof heldFetch>;

setUpAppStart({
  fetchForTest: () => {
    gate = heldFetch(() => appStart.sandbox.apiUrl);
    return gate.fetch as unknown as typeof fetch;
  },
  afterTest: async () => {
    gate.open();
    await untilQuiet();
  },
});

/** Lets the app run until it has sent nothing new for a while. */
const untilQuiet = () => untilStill(() => gate.sent.length);

/** Turns of the event loop until `condition` holds; fails the test when it has not within `timeoutMs`. */
async function until(condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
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
    renderApp();

    // Held replies keep the tabs back until the shell's wait for the leads page runs out; what the
    // tabs would send once drawn must not be needed to get these out.
    const unsent = () => START_UP_LOADS.filter((load) => !gate.sent.some((request) => request.startsWith(load)));
    await until(() => unsent().length === 0 || navigationRef.isReady(), 'the start-up loads or the tabs');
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
