/*
 * Runs the start made by `createStartup` on the harness's store, with the side's preload mocked
 * and the two chunk loaders replaceable by a case. The outcome is read from the start's own state,
 * the token in the store and `sent`, the requests the harness recorded. A case that needs a stored
 * token saves it before the start is made, so the token check finds it, and stops its start at the
 * end. Chunks that fail or never arrive are played by promises that reject or stay pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import { preloadStartSide } from '@/navigation/RootNavigator';
import { DeviceInfoSingleton } from '@/storage';
import { authTokenSave } from '@/store/thunks/auth';

import { demoSeller, harness, sentPath, sent, settled, setUpSandboxHarness, tokenFor } from '../testing/sandboxHarness';
import { createStartup, type ServerSide, type StartupLoaders } from './startup';
import { CHUNK_RETRY_MS } from './useLoadedChunk';

// The side's chunks, held or let through by each test.
jest.mock('@/navigation/RootNavigator', () => ({ ...jest.requireActual('@/navigation/RootNavigator'), preloadStartSide: jest.fn() }));
const preload = jest.mocked(preloadStartSide);

setUpSandboxHarness();

/**
 * In seconds: 86,400 to a day, so the 30-day token below lives for 2,592,000.
 */
const DAY = 24 * 60 * 60;

const startupWith = (loaders?: Partial<StartupLoaders>) =>
  createStartup(harness.store, new QueryClient(), {
    serverSide: () => import('./serverStart'),
    // The server side's module also exports the sign-in thunks, so it can serve as both chunks
    // here.
    signIn: () => import('./serverStart'),
    ...loaders,
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset, not a clear: it also drops the never-settling return value that a held case sets,
  // which would otherwise hold up the next start.
  preload.mockReset().mockResolvedValue(undefined);
});

/**
 * Stands for a side whose code does not arrive, so a held case's frame can become due only by its
 * hold running out.
 */
const never = new Promise<void>(() => undefined);

describe("the page's first frame", () => {
  // The 60,000 ms holds are far longer than Jest's default limit of five seconds for a test, so
  // those cases pass because the screens came in, not because the hold ended. The 20 ms holds are
  // there to run out.
  it.each([
    { start: "no stored token, the tutorial's code in at once", expiresIn: null, isSideHeld: false, holdMs: 60_000, drawsScreens: true, frame: 'the tutorial' },
    { start: "no stored token, the tutorial's code slow", expiresIn: null, isSideHeld: true, holdMs: 20, drawsScreens: false, frame: 'the loading view' },
    {
      start: 'a stored token, the tabs and their first page in at once',
      expiresIn: 30 * DAY,
      isSideHeld: false,
      holdMs: 60_000,
      drawsScreens: true,
      frame: 'the tabs',
    },
    { start: 'a stored token, the tabs slow', expiresIn: 30 * DAY, isSideHeld: true, holdMs: 20, drawsScreens: false, frame: 'the loading view' },
  ])('with $start: due with $frame to draw', async ({ expiresIn, isSideHeld, holdMs, drawsScreens }) => {
    if (expiresIn !== null) await authTokenSave(tokenFor(demoSeller(), expiresIn));
    if (isSideHeld) preload.mockReturnValue(never);
    const startup = startupWith();
    // Not awaited: the case looks at the start while it is still under way, and a held side may
    // keep it from finishing.
    void startup.start();

    // The first screen itself when it is due within the hold; the loading view after it.
    await startup.whenFirstRenderDue(holdMs);
    expect(startup.getState().phase === 'showingScreens').toBe(drawsScreens);
    startup.stop();
  });
});

describe("the start's token check", () => {
  // The two lifetimes lie on either side of the refresh threshold: 30 days left is not due, 2 days
  // left is.
  it.each([
    { stored: 'no token', expiresIn: null, refreshes: false },
    { stored: 'a valid token', expiresIn: 30 * DAY, refreshes: false },
    { stored: 'a token due for refresh', expiresIn: 2 * DAY, refreshes: true },
  ])('with $stored: rotated only when due, once however often it is asked, and the loads go with the token it leaves', async ({ expiresIn, refreshes }) => {
    const stored = expiresIn === null ? null : tokenFor(demoSeller(), expiresIn);
    if (stored) await authTokenSave(stored);
    const startup = startupWith();

    // Two calls at once and one after they settle cover both ways of asking again: while the check
    // is in flight and once it is done. A second rotation would show up in the count of refresh
    // requests.
    await Promise.all([startup.checkToken(), startup.checkToken()]);
    await startup.checkToken();
    await startup.sendStartLoads();
    await settled();

    // The paths keep the order of sending, so the first entry shows whether the rotation went
    // ahead of the loads.
    const paths = sent.map((request) => sentPath(request));
    expect(paths.filter((path) => path === '/auth/refresh/')).toHaveLength(refreshes ? 1 : 0);
    if (refreshes) expect(paths[0]).toBe('/auth/refresh/');
    const held = harness.store.getState().auth.token;
    if (refreshes) expect(held).not.toBe(stored);
    else expect(held).toBe(stored);
    // Signed out the loads give up; signed in each carries the token as the check left it.
    const loads = sent.filter((request) => sentPath(request) !== '/auth/refresh/');
    expect(loads.length > 0).toBe(stored !== null);
    // Filtering for requests with any other token and expecting none makes a failure list the
    // requests at fault.
    expect(loads.filter((request) => request.headers.authorization !== `Bearer ${held}`)).toEqual([]);
    startup.stop();
  });

  it('settles with the stored token kept when the sign-in code for a due refresh cannot be fetched', async () => {
    const stored = tokenFor(demoSeller(), 2 * DAY);
    await authTokenSave(stored);
    const startup = startupWith({ signIn: () => Promise.reject(new Error('chunk failed to load')) });

    // The failed fetch must not reject the check, since the start-up loads wait for it; they then
    // go with the token still held.
    await expect(startup.checkToken()).resolves.toBeUndefined();
    expect(harness.store.getState().auth.token).toBe(stored);
    await settled();
    expect(sent.map((request) => sentPath(request))).not.toContain('/auth/refresh/');
    startup.stop();
  });
});

describe("the start's device identity", () => {
  afterEach(() => {
    // Puts the real `init` back, so one case's spy and its count do not carry over to the next.
    jest.restoreAllMocks();
  });

  it.each([
    { stored: 'a valid token', expiresIn: 30 * DAY, isEarly: true },
    // Its work would hold the rotation's reply, and the loads behind it.
    { stored: 'a token due for refresh', expiresIn: 2 * DAY, isEarly: false },
    { stored: 'no token', expiresIn: null, isEarly: false },
  ])('with $stored: worked out before the server side is in only when no rotation is due', async ({ expiresIn, isEarly }) => {
    if (expiresIn !== null) await authTokenSave(tokenFor(demoSeller(), expiresIn));
    const init = jest.spyOn(DeviceInfoSingleton, 'init');
    // The server side stays out for good, because making the second client calls `init` too; a
    // call counted here can then come only from the early path.
    const startup = startupWith({ serverSide: () => new Promise<ServerSide>(() => undefined) });

    await startup.checkToken();
    expect(init).toHaveBeenCalledTimes(isEarly ? 1 : 0);
    startup.stop();
  });
});

describe("the start's server side", () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is asked for again after a failed fetch, and the start-up loads leave once it is in', async () => {
    // Promise and immediate queues stay real so that the dynamic import can finish; the retry's
    // timer is faked and moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let fetches = 0;
    const startup = startupWith({
      serverSide: () => {
        fetches += 1;
        return fetches === 1 ? Promise.reject(new Error('offline')) : import('./serverStart');
      },
    });
    // Kept, not awaited: it cannot settle until the retry, and the retry's timer moves only when
    // the case advances it below.
    const loadsSent = startup.sendStartLoads();
    // Zero milliseconds lets the rejection be handled without reaching the retry: one fetch made,
    // no server side yet and no loads sent.
    await jest.advanceTimersByTimeAsync(0);
    expect([fetches, startup.getState().serverSide, startup.startLoads()]).toEqual([1, null, null]);

    await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS);
    // The retry's import takes real turns after its timer has fired, so the state is read once the
    // loads have gone.
    await loadsSent;
    expect(fetches).toBe(2);
    expect(startup.getState().serverSide).not.toBeNull();
    // Signed out: the loads went, and each gave up without a token.
    expect(startup.startLoads()).toEqual({ isSignedIn: false });
    startup.stop();
  });
});
