import AsyncStorage from '@react-native-async-storage/async-storage';

import { authTokenSave } from '@/store/thunks/auth';

import { demoSeller, harness, sentPath, sent, setUpSandboxHarness, tokenFor } from '../testing/sandboxHarness';
import { onStartupTokenChecked, resetStartupTokenCheckForTests, startupTokenCheck } from './startupTokenCheck';

setUpSandboxHarness();

const DAY = 24 * 60 * 60;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStartupTokenCheckForTests();
});

describe('what runs when the start-up token check settles', () => {
  it.each([
    { stored: 'no token', expiresIn: null, refreshes: false },
    { stored: 'a valid token', expiresIn: 30 * DAY, refreshes: false },
    { stored: 'a token due for refresh', expiresIn: 2 * DAY, refreshes: true },
  ])('with $stored: the start-up loads go ahead of what awaits the check, once it is done', async ({ expiresIn, refreshes }) => {
    const stored = expiresIn === null ? null : tokenFor(demoSeller(), expiresIn);
    if (stored) await authTokenSave(stored);
    const order: string[] = [];
    let loadsToken: string | null | undefined;
    // The shell waits on the check first (the side's chunks); the loads are registered after it.
    const awaited = startupTokenCheck(harness.store.dispatch).then(() => order.push('awaiter'));
    onStartupTokenChecked(harness.store.dispatch, () => {
      order.push('loads');
      loadsToken = harness.store.getState().auth.token;
    });
    await awaited;

    expect(order).toEqual(['loads', 'awaiter']);
    expect(sent.map((request) => sentPath(request))).toEqual(refreshes ? ['/auth/refresh/'] : []);
    // The loads go out with the token as the check left it: a rotated one, never the old.
    expect(loadsToken).toBe(harness.store.getState().auth.token);
    if (refreshes) expect(loadsToken).not.toBe(stored);
    else expect(loadsToken).toBe(stored);

    // Asked again once the check is over, it runs at once, and the check is not run again.
    const late: string[] = [];
    onStartupTokenChecked(harness.store.dispatch, () => late.push('late'));
    expect(late).toEqual(['late']);
    expect(sent).toHaveLength(refreshes ? 1 : 0);
  });
});

it('settles with the stored token kept when the sign-in code for a due refresh cannot be fetched', async () => {
  const stored = tokenFor(demoSeller(), 2 * DAY);
  await authTokenSave(stored);
  resetStartupTokenCheckForTests(() => Promise.reject(new Error('chunk failed to load')));
  const settled: string[] = [];
  onStartupTokenChecked(harness.store.dispatch, () => settled.push('loads'));

  await expect(startupTokenCheck(harness.store.dispatch)).resolves.toBeUndefined();
  expect(settled).toEqual(['loads']);
  expect(harness.store.getState().auth.token).toBe(stored);
  expect(sent).toHaveLength(0);
});
