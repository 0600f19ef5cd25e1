// The gesture root needs the library's Jest stand-in for its native module.
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import { type CrashReportingPort, crashReporting, crashReportingTestControls } from '@/platform/crashReporting';
import { Storage, StorageKeys } from '@/storage';
import { authTokenSave, signInWithToken } from '@/store/thunks/auth';

import { appStart, DAY, demoToken, renderApp, setUpAppStart, untilStill } from '../testing/appStartHarness';
import { DEMO } from '../testing/sandboxHarness';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The first render loads every module of the app once, which is slow on a cold cache.
jest.setTimeout(60_000);

const DEMO_USER_ID = DEMO.userId;
const DEMO_SPF_ID = DEMO.spfId;

setUpAppStart();

/** "METHOD /path" of every API request, in the order the sandbox saw them. */
// The store-review prompt asks for its targeting six seconds after the tabs show: on a slow machine
// that lands inside the test's window, but it is the prompt's request, not a start-up load.
const PROMPT_TARGETING = '/api/fback/app-target/';
const requests = () =>
  appStart.sandbox.db.requestLog.filter((entry) => entry.path !== PROMPT_TARGETING).map((entry) => `${entry.method} ${entry.path.replace(/^\/api/, '')}`);

/** Lets the start run to its end: token check, screens, then every load, until the log is quiet. */
const untilQuiet = () => untilStill(() => appStart.sandbox.db.requestLog.length);

async function startApp(): Promise<void> {
  renderApp();
  await untilQuiet();
}

const SIGNED_IN_START = [
  'GET /seller/self/',
  'GET /seller/prices/all',
  'GET /seller/profile/progress',
  'GET /seller/subscriptions',
  'POST /seller/self/',
  `GET /user/${DEMO_USER_ID}/billing`,
  'GET /user/experiments',
  // The tab bar's enquiries state, once the seller's ids are known.
  `GET /lead-settings/seller/${DEMO_SPF_ID}/marketplace/available`,
  `GET /lead-settings/seller/${DEMO_SPF_ID}/marketplace/active`,
  `GET /seller/${DEMO_SPF_ID}/marketplace/eligibility`,
  // The Leads tab's header counts the seller's services and locations.
  'GET /seller/services/',
  'GET /seller/locations/',
  // The Leads tab's first page; the list has no size under Jest, so it asks for no second one.
  'GET /seller/tovus/',
];

describe('start-up requests', () => {
  it('with empty storage: the signed-out side, and no request at all', async () => {
    await startApp();
    expect(screen.queryByText('Loading Tovu')).toBeNull();
    expect(requests()).toEqual([]);
    expect(appStart.store.getState().auth.token).toBeNull();
  });

  it('with a stored valid token: each start-up load once, and no refresh', async () => {
    await authTokenSave(demoToken(30 * DAY));
    await startApp();
    expect([...requests()].sort()).toEqual([...SIGNED_IN_START].sort());
    expect(appStart.sandbox.db.requestLog.every((entry) => entry.hasAuthorization && entry.status === 200)).toBe(true);
    expect(appStart.store.getState().self.seller?.spf_id).toBe(DEMO_SPF_ID);
  });

  it('with a token due for refresh: one refresh first, then every load with the rotated token', async () => {
    const old = demoToken(2 * DAY);
    await authTokenSave(old);
    await startApp();

    expect(requests()[0]).toBe('POST /auth/refresh/');
    expect([...requests().slice(1)].sort()).toEqual([...SIGNED_IN_START].sort());
    // The old token is revoked by the refresh: any later use of it would have been refused.
    expect(appStart.sandbox.db.requestLog.map((entry) => entry.status)).not.toContain(401);
    expect(appStart.store.getState().auth.token).not.toBe(old);
    // The rotated token is the one kept for the next start.
    expect(await Storage.getAsync(StorageKeys.AUTH_TOKEN)).toBe(appStart.store.getState().auth.token);
  });
});

describe('a sign-in during the start', () => {
  it('that lands after the signed-out loads left, before the first screen: the session loads still go out', async () => {
    // The start-up loads leave signed out (each gives up without a token), then the seller is
    // signed in (the test build's log-in link does this) before the screens are drawn.
    await appStart.startup.sendStartLoads();
    await appStart.store.dispatch(signInWithToken(demoToken(30 * DAY), 'password'));
    await startApp();
    expect(requests()).toContain('GET /seller/self/');
    expect(requests().filter((request) => request === 'GET /seller/self/')).toHaveLength(1);
    expect(appStart.store.getState().self.seller?.spf_id).toBe(DEMO_SPF_ID);
  });
});

describe('the loading view', () => {
  it('stays until crash reporting reports its start, then gives way to the app', async () => {
    let started = false;
    const listeners = new Set<() => void>();
    const slowClient: CrashReportingPort = {
      ...crashReporting,
      hasSettled: () => started,
      subscribeSettled: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    renderApp(slowClient);
    expect(screen.getByText('Loading Tovu')).toBeTruthy();
    expect(screen.queryByTestId('root-view')).toBeNull();

    // Nothing else re-renders the app at this moment: the start alone must bring the tree.
    act(() => {
      started = true;
      listeners.forEach((listener) => listener());
    });
    expect(screen.queryByText('Loading Tovu')).toBeNull();
    expect(screen.getByTestId('root-view')).toBeTruthy();
    await untilQuiet();
  });

  it('gives way to the app when crash reporting fails to start', async () => {
    crashReportingTestControls.reset();
    crashReportingTestControls.failNextStart();
    renderApp(crashReporting);
    expect(screen.getByText('Loading Tovu')).toBeTruthy();
    await act(async () => {
      await crashReporting.start().catch(() => undefined);
    });
    expect(crashReporting.isStarted()).toBe(false);
    expect(screen.queryByText('Loading Tovu')).toBeNull();
    expect(screen.getByTestId('root-view')).toBeTruthy();
    await untilQuiet();
  });
});
