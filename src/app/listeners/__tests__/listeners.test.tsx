import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { clearCrmAttempt, startCrmAttempt } from '@/app/linking/crmReturnAttempt';
import { emitIncomingLink } from '@/app/linking/incomingLinks';
import { fakeAppState } from '@/app/testing/fakeAppState';
import { hubspotCreate } from '@/Modules/Profile/thunks/hubspotCreate';
import { navigate, reset } from '@/navigation/navigationRef';
import { type AppStore, createAppStore } from '@/store';
import { authTokenRefreshCheck } from '@/store/thunks/auth';
import { selfLoad } from '@/store/thunks/self';

import { AppStateChange } from '../AppStateChange';
import { DeepLinking } from '../DeepLinking';
import { NetworkStatus } from '../NetworkStatus';

jest.mock('react-redux', () => jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/analytics', () => ({ analyticsTrackError: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('@/navigation/useShellFlags', () => ({ useShellFlags: () => ({ bottomNavigationRedesign: 0 }) }));

// The thunks stand in as plain actions, so the test sees what the listener asked for, in order.
const order: string[] = [];
const succeed = (name: string, result: object = { status: true }) =>
  jest.fn(() => async () => {
    order.push(name);
    return result;
  });
jest.mock('@/store/thunks/self', () => ({ selfLoad: jest.fn() }));
jest.mock('@/store/thunks/auth', () => ({ authTokenRefreshCheck: jest.fn() }));
jest.mock('@/Modules/Profile/thunks/hubspotCreate', () => ({ hubspotCreate: jest.fn() }));

let store: AppStore;
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const mount = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

beforeEach(() => {
  order.length = 0;
  store = createAppStore();
  jest.mocked(selfLoad).mockImplementation(succeed('selfLoad') as never);
  jest.mocked(authTokenRefreshCheck).mockImplementation(succeed('refreshCheck') as never);
  jest.mocked(hubspotCreate).mockImplementation(succeed('hubspotCreate') as never);
  jest.mocked(navigate).mockClear();
  jest.mocked(reset).mockClear();
  clearCrmAttempt();
});

describe('NetworkStatus', () => {
  type Report = { isConnected: boolean | null };
  let report: (state: Report) => void;

  beforeEach(() => {
    jest.mocked(NetInfo.addEventListener).mockImplementation(((listener: (state: Report) => void) => {
      report = listener;
      return () => undefined;
    }) as never);
  });

  it('shows a sticky "You are offline", and on return clears it and reloads the seller once', async () => {
    mount(<NetworkStatus />);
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

    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();
    expect(store.getState().appState.state).toBe('active');
    expect(order).toEqual(['refreshCheck', 'selfLoad']);
  });
});

describe('DeepLinking (CRM return link)', () => {
  const returnLink = (state: string) => `tovupro://app/integration/hubspot/?code=abc&state=${encodeURIComponent(state)}`;
  const stateOf = (url: string) => decodeURIComponent(/state=([^&]+)/.exec(url)![1]);

  it('links the account for the attempt the seller started, once', async () => {
    const state = stateOf(startCrmAttempt('https://crm.example/authorize?client=1'));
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
    ['the state is another one', () => (startCrmAttempt('https://crm.example/a'), 'app_login.forged'), 0],
    ['the attempt is older than 15 minutes', () => stateOf(startCrmAttempt('https://crm.example/a', Date.now() - 16 * 60_000)), 0],
  ])('ignores the link when %s', async (_case, makeState) => {
    const state = makeState();
    mount(<DeepLinking />);
    act(() => emitIncomingLink(returnLink(state)));
    await flush();
    expect(order).toEqual([]);
  });

  it('stops after a failed seller load, with the sign-in toast', async () => {
    jest.mocked(selfLoad).mockImplementation(succeed('selfLoad', { status: false }) as never);
    const state = stateOf(startCrmAttempt('https://crm.example/a'));
    mount(<DeepLinking />);
    act(() => emitIncomingLink(returnLink(state)));
    await flush();
    expect(order).toEqual(['selfLoad']);
    expect(store.getState().notification).toMatchObject({
      message: 'You must be logged in to link a hubspot account',
      type: 'error',
    });
  });

  it('leaves a path without the final slash to the linking table', async () => {
    const state = stateOf(startCrmAttempt('https://crm.example/a'));
    mount(<DeepLinking />);
    act(() => emitIncomingLink(`tovupro://app/integration/hubspot?code=abc&state=${state}`));
    await flush();
    expect(order).toEqual([]);
  });
});
