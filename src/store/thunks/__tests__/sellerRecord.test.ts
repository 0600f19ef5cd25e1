import { format, subMinutes } from 'date-fns';

import { Config } from '@/config';
import { Storage, StorageKeys } from '@/storage';
import { NETWORK_STATUS_SET, RESET_STORE } from '@/store/actionTypes';
import { appVersion } from '@/platform/platformFlags';

import { sellerProfiles } from '../../../../sandbox/seed/profile';
import { loginUser, passwordReset, resetAuthFlightsForTests } from '../auth';
import { DEFAULT_COUNTRY_ID, DEFAULT_LOCALE, DEVICE_ANALYTICS_DATE_FORMAT, deviceLocationLoad, localDateTimeWithOffset } from '../device';
import { deleteAccount, increaseAppOpenCount, notificationSettingsUpdate, selfLoad, selfProfileProgress, selfUpdate, selfUpdateEmail } from '../self';

import { fault, harness, requestsTo, settled, setUpSandboxHarness, until } from '@/app/testing/sandboxHarness';
import { WriteKey } from '@/tovu-api';

setUpSandboxHarness();

const DEMO = { email: 'demo@tovupro.test', password: 'demo-pass-123', captchaToken: 'sandbox-captcha-login' };
const dispatch = <T>(thunk: unknown): Promise<T> => harness.store.dispatch(thunk as never) as unknown as Promise<T>;
const state = () => harness.store.getState();
const devicesSeen = () => harness.sandbox.db.use(sellerProfiles).of(1001).devices;

const DEVICE_KEYS = [
  StorageKeys.DEVICE_ANALYTICS_DATE_UPDATED,
  StorageKeys.DEVICE_ANALYTICS_APP_VERSION_RECENT,
  StorageKeys.DEVICE_ANALYTICS_CODEPUSH_VERSION_RECENT,
  StorageKeys.OPEN_APP_COUNT,
  StorageKeys.COUNTRY_ID,
  StorageKeys.LOCALE,
] as const;

beforeEach(async () => {
  resetAuthFlightsForTests();
  for (const key of DEVICE_KEYS) await Storage.removeAsync(key);
  await dispatch(loginUser(DEMO));
});

describe('profile progress', () => {
  it('stores the summary from a 200', async () => {
    await dispatch(selfProfileProgress({ forceRefresh: true }));
    expect(state().profileProgress).toMatchObject({ status: 'success', data: { percent: expect.any(Number), breakdown_percentages: expect.any(Object) } });
  });

  it('an error reply is an error, and the last summary stays', async () => {
    await dispatch(selfProfileProgress());
    const before = state().profileProgress.data;
    await fault({ path: '/seller/profile/progress', status: 500, body: '{"status":false,"error":"Server fault"}' });
    await dispatch(selfProfileProgress());
    expect(state().profileProgress.status).toBe('error');
    expect(state().profileProgress.data).toEqual(before);
  });
});

describe('profile updates', () => {
  it('saves, reloads the record and says so; a second save meanwhile sends nothing', async () => {
    const first = dispatch<{ status: boolean }>(selfUpdate({ company: '  New Name Ltd ' }));
    const second = await dispatch<{ status: boolean }>(selfUpdate({ company: 'Other' }));
    expect(second).toMatchObject({ status: false, kind: 'in-flight' });
    expect((await first).status).toBe(true);
    expect(requestsTo('PUT', '/seller/profile')).toBe(1);
    expect(state().self.seller).toMatchObject({ company: 'New Name Ltd' });
    expect(state().notification.message).toBe('Your profile has been updated');
  });

  it('notification settings become exactly what was sent', async () => {
    await dispatch(selfLoad());
    const settings = { mail_new_review: false, push_new_client: true };
    await dispatch(notificationSettingsUpdate(settings));
    expect(state().self.seller?.notifications).toEqual(settings);
    expect(state().notification.message).toBe('Updated notification settings');
  });
});

describe('device data', () => {
  it('counts the opening and sends the device data once within 30 minutes', async () => {
    await Storage.setAsync(StorageKeys.OPEN_APP_COUNT, '41');
    await dispatch(increaseAppOpenCount());
    await dispatch(increaseAppOpenCount());
    expect(await Storage.getAsync(StorageKeys.OPEN_APP_COUNT)).toBe('43');
    expect(devicesSeen()).toEqual([expect.objectContaining({ platform: 'android', opens: '42', cpsh: 'v0', appver: appVersion })]);
    expect(await Storage.getAsync(StorageKeys.DEVICE_ANALYTICS_DATE_UPDATED)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it.each([
    ['29 minutes ago: not sent', 29, 0],
    ['30 minutes ago: sent', 30, 1],
  ])('last accepted %s', async (_name, minutes, sent) => {
    await Storage.setAsync(StorageKeys.DEVICE_ANALYTICS_DATE_UPDATED, format(subMinutes(new Date(), minutes), DEVICE_ANALYTICS_DATE_FORMAT));
    await Storage.setAsync(StorageKeys.DEVICE_ANALYTICS_APP_VERSION_RECENT, appVersion);
    await Storage.setAsync(StorageKeys.DEVICE_ANALYTICS_CODEPUSH_VERSION_RECENT, 'v0');
    await dispatch(increaseAppOpenCount());
    expect(devicesSeen()).toHaveLength(sent);
  });

  it('a refused upload stores nothing, so the next start sends again', async () => {
    await fault({ path: '/seller/self/', method: 'POST', status: 500, body: '{"status":false,"error":"fault"}', times: 1 });
    await dispatch(increaseAppOpenCount());
    expect(await Storage.getAsync(StorageKeys.DEVICE_ANALYTICS_DATE_UPDATED)).toBeNull();
    await dispatch(increaseAppOpenCount());
    expect(devicesSeen()).toHaveLength(1);
  });
});

describe('device location', () => {
  afterEach(() => {
    Config.IP_ECHO_URL = '';
  });

  it('a stored country makes no request', async () => {
    await Storage.setAsync(StorageKeys.COUNTRY_ID, '109');
    await Storage.setAsync(StorageKeys.LOCALE, 'ie');
    expect(await dispatch(deviceLocationLoad())).toEqual({ countryCodeId: '109', countryLocale: 'ie' });
    expect(requestsTo('POST', '/ipaddr')).toBe(0);
  });

  it('finds the country from the public address and remembers it', async () => {
    Object.assign(Config, { IP_ECHO_URL: `${harness.sandbox.apiUrl}/ip-echo` });
    expect(await dispatch(deviceLocationLoad())).toEqual({ countryCodeId: 236, countryLocale: 'gb' });
    expect(state().deviceLocation).toMatchObject({ status: 'success', countryCodeId: '236' });
    await new Promise((r) => setImmediate(r));
    expect(await Storage.getAsync(StorageKeys.COUNTRY_ID)).toBe('236');
  });

  it('without a public address it falls back to the United Kingdom and stores nothing', async () => {
    const result = await dispatch(deviceLocationLoad());
    expect(result).toEqual({ countryCodeId: DEFAULT_COUNTRY_ID, countryLocale: DEFAULT_LOCALE });
    expect(state().deviceLocation).toMatchObject({ status: 'success', countryCodeId: '236', locale: 'gb' });
    expect(await Storage.getAsync(StorageKeys.COUNTRY_ID)).toBeNull();
  });
});

describe('password reset', () => {
  it.each([
    ['an address with an account', 'demo@tovupro.test', 'If you have an account, please check your email and spam folder', 'notification'],
    ['an address without one: the same notice', 'nobody@tovupro.test', 'If you have an account, please check your email and spam folder', 'notification'],
    ['an invalid address', 'not-an-address', 'Invalid email address, please enter a correct one', 'error'],
  ])('%s', async (_name, email, text, type) => {
    await dispatch(passwordReset({ email, key: new WriteKey() }));
    expect(state().notification).toMatchObject({ message: text, type });
    expect(state().loadingOverlay.loading).toBe(false);
  });

  it.each([
    ['a readable server fault', { status: 500, body: '{"status":false,"error":"Mail service unavailable"}' }],
    ['a refusal', { status: 422, body: '{"status":false,"error":"The email must be a valid email address."}' }],
    ['a reply that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('%s still gets the neutral notice, which tells nothing about the address', async (_name, reply) => {
    await fault({ path: '/reset-password/', ...reply });
    await dispatch(passwordReset({ email: 'demo@tovupro.test', key: new WriteKey() }));
    expect(state().notification).toMatchObject({ message: 'If you have an account, please check your email and spam folder', type: 'notification' });
  });

  it('a request that never reached the server is an error, not a notice', async () => {
    await fault({ path: '/reset-password/', hang: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = dispatch<{ status: boolean }>(passwordReset({ email: 'demo@tovupro.test', key: new WriteKey() }));
      await until(() => requestsTo('POST', '/reset-password/') > 0, 'the reset request');
      jest.advanceTimersByTime(10000);
      expect((await pending).status).toBe(false);
      expect(state().notification.type).toBe('error');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('offline', () => {
  it.each([
    ['a profile update', () => selfUpdate({ company: 'Offline Ltd' })],
    ['an e-mail change', () => selfUpdateEmail({ email: 'new@tovupro.test' })],
    ['notification settings', () => notificationSettingsUpdate({ sms: false })],
    ['deleting the account', () => deleteAccount()],
    ['a password reset', () => passwordReset({ email: 'demo@tovupro.test', key: new WriteKey() })],
  ])('%s sends nothing and says the seller is offline', async (_name, thunk) => {
    harness.store.dispatch({ type: NETWORK_STATUS_SET, isOnline: false });
    const sent = harness.sandbox.db.requestLog.length;
    expect(await dispatch(thunk())).toMatchObject({ status: false, kind: 'not-sent' });
    expect(harness.sandbox.db.requestLog.length).toBe(sent);
    expect(state().notification).toMatchObject({ message: 'No internet connection.', type: 'message' });
    expect(state().auth.token).toEqual(expect.any(String));
  });
});

describe('a reply that arrives after a log-out', () => {
  const inFlight = async (method: string, path: string) => {
    const isSent = () => harness.sandbox.db.requestLog.some((r) => r.method === method && r.path.startsWith(`/api${path}`));
    await until(isSent, `${method} ${path} at the sandbox`);
  };

  it.each([
    ['a profile update', 'PUT', '/seller/profile', () => selfUpdate({ company: 'Late Ltd' }), 'userUpdate'],
    ['an e-mail change', 'POST', '/user/email', () => selfUpdateEmail({ email: 'late@tovupro.test' }), 'userEmailUpdate'],
    ['deleting the account', 'DELETE', '/user/', () => deleteAccount(), null],
  ] as const)('%s stores nothing, says nothing and sends nothing more', async (_name, method, path, thunk, slice) => {
    await fault({ path: path.endsWith('/') ? `${path}*` : path, method, delayMs: 150, times: 1 });
    const pending = dispatch(thunk());
    await inFlight(method, path);
    harness.store.dispatch({ type: RESET_STORE });
    const sent = harness.sandbox.db.requestLog.length;

    expect(await pending).toMatchObject({ status: false, kind: 'no-token' });
    await settled();
    expect(harness.sandbox.db.requestLog.length).toBe(sent);
    expect(state().notification.message).toBeFalsy();
    expect(state().auth.token).toBeNull();
    if (slice) expect(state()[slice].status).toBeNull();
  });
});

describe('the device data date', () => {
  it.each(['2024-03-12T14:05:09.000Z', '2024-10-27T00:30:00.000Z', '2023-12-31T23:59:59.000Z'])(
    'writes %s as the stored form with its offset, and reads back the same moment',
    (iso) => {
      const date = new Date(iso);
      const text = localDateTimeWithOffset(date);
      expect(text).toBe(format(date, DEVICE_ANALYTICS_DATE_FORMAT));
      expect(new Date(text).getTime()).toBe(date.getTime());
    },
  );
});
