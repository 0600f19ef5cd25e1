/*
 * Checks when `holdFirstRender` lets the first frame go, with a stored token and with none. The
 * token read, the side's preload, the token check, the server side's fetch and the device identity
 * are mocks, so a case decides which branch is taken and when its steps settle. Time is faked:
 * `settledAfter` moves the clock on by a set amount and reports whether the hold has ended. Asking
 * twice about one promise continues from where the clock stood, which is how the cases pin the
 * exact millisecond.
 */
import { preloadStartSide } from '@/navigation/RootNavigator';
import { DeviceInfoSingleton } from '@/storage';
import { readStoredToken } from '@/store/thunks/auth/tokenLoad';

import { FIRST_RENDER_HOLD_MS, holdFirstRender } from './firstRenderHold';
import { loadServerStart } from './loadServerStart';
import { startupTokenCheck } from './startupTokenCheck';

jest.mock('@/navigation/RootNavigator', () => ({ preloadStartSide: jest.fn() }));
jest.mock('@/storage', () => ({ DeviceInfoSingleton: { init: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/store/thunks/auth/tokenLoad', () => ({ readStoredToken: jest.fn() }));
jest.mock('./startupTokenCheck', () => ({ startupTokenCheck: jest.fn() }));
jest.mock('./loadServerStart', () => ({ loadServerStart: jest.fn(() => Promise.resolve()) }));
// The token's text picks the branch: 'due' counts as due for rotation, any other text does not.
jest.mock('@/store/thunks/auth/jsonWebToken', () => ({ JsonWebToken: { checkForRefresh: (token: string) => token === 'due' } }));

const preload = jest.mocked(preloadStartSide);
const check = jest.mocked(startupTokenCheck);
const dispatch = jest.fn();

/** A promise settled by hand, to hold one of the start's steps open. */
function deferred() {
  // The promise's executor runs synchronously, so this placeholder has been replaced by the time
  // the pair is returned.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Whether `promise` has settled once pending callbacks and `ms` of timers have run. */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let isSettled = false;
  void promise.then(() => {
    isSettled = true;
  });
  // The async form also runs promise callbacks between timers; with 0 ms it shows whether the
  // promise settles without any delay.
  await jest.advanceTimersByTimeAsync(ms);
  return isSettled;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the implementations, so the resolved promises given in
  // the mock factories still stand.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('when the first frame is drawn', () => {
  it.each([
    { token: 'valid', startsServerSide: true },
    { token: 'due', startsServerSide: false },
  ])('with a stored token ($token): at once, leaving the side and the check to the shell', async ({ token, startsServerSide }) => {
    jest.mocked(readStoredToken).mockResolvedValue(token);
    expect(await settledAfter(holdFirstRender(dispatch), 0)).toBe(true);
    expect([preload.mock.calls, check.mock.calls]).toEqual([[], []]);
    // A token due for rotation leaves the server side (its chunk and the device identity its client
    // waits for) to wait for the new one.
    const started = startsServerSide ? 1 : 0;
    expect([jest.mocked(loadServerStart).mock.calls.length, jest.mocked(DeviceInfoSingleton.init).mock.calls.length]).toEqual([started, started]);
  });

  it.each([
    { last: 'the side', chunksIn: 40, checked: 10 },
    { last: 'the check', chunksIn: 10, checked: 40 },
  ])('with none: once the side is in and the token checked, whichever is last ($last)', async ({ chunksIn, checked }) => {
    jest.mocked(readStoredToken).mockResolvedValue('');
    const side = deferred();
    const tokenCheck = deferred();
    preload.mockReturnValue(side.promise);
    check.mockReturnValue(tokenCheck.promise);
    // With the side at 40 ms and the check at 10, 39 ms leaves the side open and one more settles
    // both. That is well before the 250 ms hold, so the timer cannot be what ends the wait.
    setTimeout(side.resolve, chunksIn);
    setTimeout(tokenCheck.resolve, checked);

    const due = holdFirstRender(dispatch);
    expect(await settledAfter(due, 39)).toBe(false);
    expect(await settledAfter(due, 1)).toBe(true);
    expect(preload.mock.calls).toEqual([[false]]);
    expect(check.mock.calls).toEqual([[dispatch]]);
    expect(loadServerStart).not.toHaveBeenCalled();
  });

  it('with none and a side that does not come: after the hold, so the loading view shows', async () => {
    jest.mocked(readStoredToken).mockResolvedValue('');
    // The check settles at once and the side never does, so the timer alone can end the wait:
    // still held at 249 ms, released at 250.
    preload.mockReturnValue(new Promise(() => undefined));
    check.mockResolvedValue(undefined);

    const due = holdFirstRender(dispatch);
    expect(await settledAfter(due, FIRST_RENDER_HOLD_MS - 1)).toBe(false);
    expect(await settledAfter(due, 1)).toBe(true);
  });
});
