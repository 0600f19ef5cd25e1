/*
 * Exercises the reactions the app registers, from the report or request that sets them off to what
 * changes in the store, the sign-out notice or the navigator. Failures are reported by hand
 * through `analyticsTrackError`, with no request behind them; detours are asked for through
 * `openAccountDetour`, as the thunks do. The registrations are shared beyond a single store, so
 * the cases unregister what they registered and also check that nothing reacts afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { analyticsTrackError, RATE_LIMIT_MESSAGE } from '@/analytics';
import * as navigationRef from '@/navigation/navigationRef';
import { createAppStore } from '@/store';
import { SignOutNotice } from '@/storage';
import { openAccountDetour } from '@/store/accountDetours';
import { LOGIN_SUCCESS } from '@/store/actionTypes';

import { RootNavigator } from '@/navigation/RootNavigator';
import { currentRouteName, renderInContainer, storeWithToken } from '@/navigation/testing/navigationHarness';

import { registerAppAccountDetours, registerAppFailureReactions } from './reactions';

const details = { message: 'Loading the seller', method: 'selfLoad', file: 'tovu-api/profile/self-load' };

describe('the failure reactions the app registers', () => {
  it('shows the rate-limit toast on the store it was given, and stops once unregistered', () => {
    const store = createAppStore();
    const unregister = registerAppFailureReactions(store);
    analyticsTrackError({ statusCode: 429 }, details);
    expect(store.getState().notification).toMatchObject({ message: RATE_LIMIT_MESSAGE, type: 'error' });

    unregister();
    const later = createAppStore();
    // Registered and unregistered in one go: the report that follows must find no reaction left
    // for this store.
    registerAppFailureReactions(later)();
    analyticsTrackError({ statusCode: 429 }, details);
    expect(later.getState().notification.message).toBe('');
  });

  it('a 401 while signed in tells the signed-out side why, until the seller signs in again', async () => {
    // The store holds a token before the reactions are registered, so the subscription starts out
    // knowing of one and does not take the next dispatch for a sign-in.
    const store = storeWithToken('token');
    const unregister = registerAppFailureReactions(store);
    analyticsTrackError({ statusCode: 401 }, details);
    // What else the failed request dispatches before the log-out lands does not clear it.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(SignOutNotice.current()).toBe('sessionEnded');
    // The log-out is dispatched after a dynamic import, so the token goes some turns later, while
    // the notice is already there when the report returns.
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    // Losing the token must not clear the notice; just the change from no token to a token does,
    // which the sign-in below brings about.
    expect(SignOutNotice.current()).toBe('sessionEnded');
    store.dispatch({ type: LOGIN_SUCCESS, token: 'next' });
    expect(SignOutNotice.current()).toBeNull();
    unregister();
  });

  it('a 401 while signed out leaves the store as it was', async () => {
    const store = createAppStore();
    const unregister = registerAppFailureReactions(store);
    const before = store.getState();
    analyticsTrackError({ statusCode: 401 }, details);
    // The log-out is dispatched even when signed out, behind the import's promise, so the case
    // gives it a turn before looking at the store.
    await new Promise((resolve) => setImmediate(resolve));
    // Compared by identity, so even an equal but rebuilt state would fail.
    expect(store.getState()).toBe(before);
    unregister();
  });
});

describe('the account detours the app registers', () => {
  // Screens load their data on mount; no reply ever comes.
  const realFetch = global.fetch;
  beforeEach(() => {
    // A fetch that stays pending keeps replies from changing the store or the route under test.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  });
  afterEach(() => {
    global.fetch = realFetch;
    navigationRef.setIsAppMounted(false);
  });

  it('opens the asked screen once the signed-in stack is there, also when asked before it was', async () => {
    const unregister = registerAppAccountDetours();
    // The start-up loads can answer before the first screen is drawn.
    openAccountDetour('Delinquent');
    // The detour asked for above is still pending here. The navigator's state events try it again,
    // and it opens once the App route has a state of its own.
    await renderInContainer(createElement(RootNavigator), storeWithToken('tok'));
    await waitFor(() => expect(currentRouteName()).toBe('Delinquent'));

    // With the stack up, the request opens its screen directly and replaces 'Delinquent' as the
    // pending detour, so later state events do not bring that one back.
    await act(async () => openAccountDetour('Suspended'));
    await waitFor(() => expect(currentRouteName()).toBe('Suspended'));

    unregister();
    // The reset leaves the 'Suspended' screen and sends a state event of its own, which a listener
    // left behind would hear.
    await act(async () => navigationRef.navigationRef.resetRoot({ index: 0, routes: [{ name: 'App' }] }));
    await act(async () => openAccountDetour('Delinquent'));
    expect(currentRouteName()).not.toBe('Delinquent');
  });
});
