/*
 * Mounts one listener at a time inside a real store and drives it with platform events: connection
 * reports, app state changes, incoming links and store purchases. The thunks are replaced by
 * recorders that push their names into `order`, so a test can check which requests were dispatched
 * and in what sequence, while toasts and the overlay are read from the store's own state. `order`,
 * the store and the recorders are renewed before each test; `mockMissingChunks` is cleared by the
 * tests that fill it. Since the listeners work through promises, a test flushes after an event
 * before it asserts.
 */
import { recordedErrorCalls, recordedErrors } from '@/analytics/testing/analyticsRecorder';
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { emitIncomingLink } from '@/platform/incomingLinks';
import { fakeAppState } from '@/app/testing/fakeAppState';
import { inAppPurchaseVerify } from '@/Modules/Credits';
import { hubspotCreate } from '@/Modules/Profile';
import { storePurchases, storePurchasesTestControls } from '@/platform/storePurchases';
import { navigate, reset } from '@/navigation/navigationRef';
import { type AppStore, createAppStore } from '@/store';
import { authTokenRefreshCheck } from '@/store/thunks/auth';
import { selfLoad } from '@/store/thunks/self';
import { startHubspotAuthorisation, takeHubspotAuthorisation } from '@/tovu-api/integrations/hubspot-authorisation';

import { AppStateChange } from '../AppStateChange';
import { DeepLinking, LINK_FAILED_MESSAGE } from '../DeepLinking';
import { NetworkStatus } from '../NetworkStatus';
import { PENDING_PAYMENT_MESSAGE, StorePurchases } from '../StorePurchases';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), reset: jest.fn() }));
// With the flag at 0 `DeepLinking` takes the seller to have a Settings tab, so these tests run
// that form of the screen state.
jest.mock('@/navigation/useShellFlags', () => ({ useShellFlags: () => ({ bottomNavigationRedesign: 0 }) }));

// The thunks stand in as plain actions, so the test sees what the listener asked for, in order.
const order: string[] = [];
/**
 * The name is recorded when the store runs the inner function, not when the action creator is
 * called, so a thunk that is created but never dispatched leaves no trace in `order`.
 */
const succeed = (name: string, result: object = { status: true }) =>
  jest.fn(() => async () => {
    order.push(name);
    return result;
  });
// Jest lifts these calls above the imports, before `order` and `succeed` exist, so the factories
// hand out bare mocks and `beforeEach` gives them their behaviour.
jest.mock('@/store/thunks/self', () => ({ selfLoad: jest.fn() }));
jest.mock('@/store/thunks/auth', () => ({ authTokenRefreshCheck: jest.fn() }));
jest.mock('@/Modules/Profile/thunks/hubspotCreate', () => ({ hubspotCreate: jest.fn() }));
jest.mock('@/Modules/Credits/thunks', () => ({ inAppPurchaseVerify: jest.fn() }));
// The files the listeners load with import(): while a file is in `mockMissingChunks`, reading its
// export fails as a failed chunk fetch would.
const mockMissingChunks = new Set<string>();
/**
 * Jest lets a lifted factory refer to outside names only when they begin with `mock`, hence the
 * prefix here and on the set.
 */
function mockLazyFile(file: string, exportName: string) {
  const actual = jest.requireActual<Record<string, unknown>>(file);
  return {
    // A getter delays the check until the listener destructures the export inside its `then`, so
    // the throw rejects that chain and reaches the listener's `catch`. It also lets one test fail
    // the load and the next succeed without resetting modules.
    get [exportName]() {
      if (mockMissingChunks.has(file)) throw new Error(`Loading chunk ${file} failed`);
      return actual[exportName];
    },
  };
}
jest.mock('../crmLinking', () => mockLazyFile('../crmLinking', 'hubspotCreate'));
jest.mock('../purchaseVerification', () => mockLazyFile('../purchaseVerification', 'inAppPurchaseVerify'));

let store: AppStore;
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the renders
 * they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const mount = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

beforeEach(() => {
  // The array is emptied in place because the recorders push into this same one.
  order.length = 0;
  store = createAppStore();
  jest.mocked(selfLoad).mockImplementation(succeed('selfLoad') as never);
  jest.mocked(authTokenRefreshCheck).mockImplementation(succeed('refreshCheck') as never);
  jest.mocked(hubspotCreate).mockImplementation(succeed('hubspotCreate') as never);
  jest.mocked(inAppPurchaseVerify).mockImplementation(succeed('verify') as never);
  jest.mocked(navigate).mockClear();
  jest.mocked(reset).mockClear();
  takeHubspotAuthorisation(null);
});

describe('NetworkStatus', () => {
  type Report = { isConnected: boolean | null };
  let report: (state: Report) => void;

  beforeEach(() => {
    // Captures the listener's callback, so a test can report a connection state at the moment it
    // chooses.
    jest.mocked(NetInfo.addEventListener).mockImplementation(((listener: (state: Report) => void) => {
      report = listener;
      return () => undefined;
    }) as never);
  });

  it('shows a sticky "You are offline", and on return clears it and reloads the seller once', async () => {
    mount(<NetworkStatus />);
    // The first `true` finds no earlier offline report and `null` matches neither branch, so
    // nothing is loaded and the device still counts as online.
    act(() => report({ isConnected: true }));
    act(() => report({ isConnected: null }));
    expect(order).toEqual([]);
    expect(store.getState().networkStatus.isOnline).toBe(true);

    act(() => report({ isConnected: false }));
    expect(store.getState().notification).toMatchObject({ message: 'You are offline', sticky: true });
    expect(store.getState().networkStatus.isOnline).toBe(false);

    act(() => report({ isConnected: true }));
    await flush();
    expect(store.getState().notification.message).toBe('');
    expect(order).toEqual(['selfLoad']);
  });
});

describe('AppStateChange', () => {
  it('checks the token and then reloads the seller on each return to the foreground, not at mount', async () => {
    const appState = fakeAppState('active');
    mount(<AppStateChange />);
    await flush();
    expect(order).toEqual([]);

    // The two changes need separate `act` calls: a render in between lets the listener note
    // `background` as the previous state. In one batch it could see `active` follow `active` and
    // do nothing.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();
    expect(store.getState().appState.state).toBe('active');
    expect(order).toEqual(['refreshCheck', 'selfLoad']);
  });
});

describe('DeepLinking (CRM return link)', () => {
  const returnLink = (state: string) => `tovupro://app/integration/hubspot/?code=abc&state=${encodeURIComponent(state)}`;
  // Takes the state out of the authorisation address, as the return link has to carry the same
  // value back.
  const stateOf = (url: string) => decodeURIComponent(/state=([^&]+)/.exec(url)![1]);

  it('links the account for the attempt the seller started, once', async () => {
    const state = stateOf(startHubspotAuthorisation('https://crm.example/authorize?client=1'));
    mount(<DeepLinking />);
    await flush();

    act(() => emitIncomingLink(returnLink(state)));
    await flush();
    expect(order).toEqual(['selfLoad', 'hubspotCreate']);
    expect(hubspotCreate).toHaveBeenCalledWith({ code: 'abc' });
    expect(navigate).toHaveBeenCalledWith('IntegrationHubspotSettings');
    expect(store.getState().loadingOverlay).toMatchObject({ loading: false });

    // Single use: the same link again does nothing.
    act(() => emitIncomingLink(returnLink(state)));
    await flush();
    expect(order).toEqual(['selfLoad', 'hubspotCreate']);
  });

  it.each([
    ['no attempt is pending', () => 'app_login', 0],
    ['the state is another one', () => (startHubspotAuthorisation('https://crm.example/a'), 'app_login.forged'), 0],
  ])('ignores the link when %s', async (_case, makeState) => {
    const state = makeState();
    mount(<DeepLinking />);
    act(() => emitIncomingLink(returnLink(state)));
    await flush();
    expect(order).toEqual([]);
  });

  it('ignores the link of an attempt older than 15 minutes', async () => {
    const state = stateOf(startHubspotAuthorisation('https://crm.example/a'));
    // 16 minutes is one past the limit. The clock is moved only after the attempt has started, so
    // the attempt keeps its real start time.
    const later = Date.now() + 16 * 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    mount(<DeepLinking />);
    act(() => emitIncomingLink(returnLink(state)));
    await flush();
    // Restored before the assertion, so a failure here cannot leave later tests with a frozen
    // clock.
    jest.mocked(Date.now).mockRestore();
    expect(order).toEqual([]);
  });

  it('stops after a failed seller load, with the sign-in toast', async () => {
    // A false `status` makes the linking stop before it changes screens or imports the profile
    // module, which is why `hubspotCreate` is absent below.
    jest.mocked(selfLoad).mockImplementation(succeed('selfLoad', { status: false }) as never);
    const state = stateOf(startHubspotAuthorisation('https://crm.example/a'));
    mount(<DeepLinking />);
    act(() => emitIncomingLink(returnLink(state)));
    await flush();
    expect(order).toEqual(['selfLoad']);
    expect(store.getState().notification).toMatchObject({
      message: 'You must be logged in to link a hubspot account',
      type: 'error',
    });
  });

  it('says so and clears the overlay when the profile module cannot load', async () => {
    mockMissingChunks.add('../crmLinking');
    const state = stateOf(startHubspotAuthorisation('https://crm.example/a'));
    mount(<DeepLinking />);
    act(() => emitIncomingLink(returnLink(state)));
    await flush();
    // Cleared only after the flush, because the export is read during it, and before the
    // assertions, so a failing one does not spoil later tests.
    mockMissingChunks.clear();
    expect(order).toEqual(['selfLoad']);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().loadingOverlay).toMatchObject({ loading: false });
    expect(store.getState().notification).toMatchObject({ message: LINK_FAILED_MESSAGE, type: 'error' });
  });

  it('leaves a path without the final slash to the linking table', async () => {
    const state = stateOf(startHubspotAuthorisation('https://crm.example/a'));
    mount(<DeepLinking />);
    // The attempt is pending and the state is correct, so the missing slash alone decides: return
    // paths are compared exactly.
    act(() => emitIncomingLink(`tovupro://app/integration/hubspot?code=abc&state=${state}`));
    await flush();
    expect(order).toEqual([]);
  });
});

describe('StorePurchases', () => {
  beforeEach(() => storePurchasesTestControls.reset());

  it.each([
    ['a paid purchase is verified', 'success', ['verify'], ''],
    ['a pending purchase is not verified, and says so', 'pending', [], PENDING_PAYMENT_MESSAGE],
    ['a cancelled purchase reports nothing', 'cancel', [], ''],
  ] as const)('%s', async (_case, outcome, calls, toast) => {
    mount(<StorePurchases />);
    // The purchase listeners are added only once the store connection has resolved, so this flush
    // must come before the purchase is requested.
    await flush();
    storePurchasesTestControls.scriptPurchases(outcome);
    // The outcome under test arrives through the listeners, so a rejection of the request itself
    // is swallowed.
    await storePurchases.requestPurchase({ skus: ['tovu.20credits'] }).catch(() => undefined);
    await flush();
    expect(order).toEqual(calls);
    expect(store.getState().notification.message).toBe(toast);
    expect(recordedErrors()).toHaveLength(0);
  });

  it('reports a purchase it cannot verify because the credits module did not load', async () => {
    mockMissingChunks.add('../purchaseVerification');
    mount(<StorePurchases />);
    await flush();
    storePurchasesTestControls.scriptPurchases('success');
    await storePurchases.requestPurchase({ skus: ['tovu.20credits'] }).catch(() => undefined);
    await flush();
    mockMissingChunks.clear();
    expect(order).toEqual([]);
    // The slice leaves out the error object and compares the context and the severity.
    expect(recordedErrorCalls()[0].slice(1, 3)).toEqual([{ message: 'verify', method: 'onPurchase', file: 'app/InAppPurchase' }, 'warning']);
  });

  it('reports any other store error as a warning', async () => {
    mount(<StorePurchases />);
    await flush();
    // Unlike the cancelled case above, this outcome gets past the early return for a user's
    // cancellation and is reported.
    storePurchasesTestControls.scriptPurchases('error');
    await storePurchases.requestPurchase({ skus: ['tovu.20credits'] }).catch(() => undefined);
    await flush();
    expect(recordedErrorCalls()[0].slice(1, 3)).toEqual([
      { message: 'onPurchaseError event', method: 'InAppPurchase component', file: 'app/InAppPurchase' },
      'warning',
    ]);
  });
});
