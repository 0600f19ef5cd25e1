jest.unmock('@/platform/pushNotifications');
/* eslint-disable import/first -- Jest lifts the unmock above the imports anyway */

import { OneSignal } from 'react-native-onesignal';

import { overrideConfig } from '@/config';
import { pushNotifications } from '@/platform/pushNotifications';

// The factory loads the shared mocks inside itself because Jest lifts this call above the imports.
// The binding imports the same objects, so answers set on the handles below are the ones it gets.
jest.mock('react-native-onesignal', () => jest.requireActual('@/platform/pushNotifications/testing/oneSignalStandIn').oneSignalStandIn());

const sdk = jest.mocked(OneSignal);
const notifications = jest.mocked(OneSignal.Notifications);
const subscription = jest.mocked(OneSignal.User.pushSubscription);
/**
 * Fails as a promise does, for the SDK's async calls. `thrower` below throws at once, for
 * `initialize` and `addEventListener`, which the port calls without awaiting: a rejection there
 * would slip past its `try`.
 */
const failure = () => Promise.reject(new Error('native module not loaded'));
const thrower = () => {
  throw new Error('native module not loaded');
};

/** The listener the binding gave the library for an event. */
const listenerOf = (mock: unknown): ((event: unknown) => void) => (mock as jest.Mock).mock.calls[0][1];

type Row = [name: string, arrange: () => void, act: () => unknown, expected: unknown, check?: () => void];

/**
 * Rows hold functions, not prepared results, because the table is built while the file loads. An
 * answer set on a mock at that point would be wiped by the reset before each test.
 */
const rows: Row[] = [
  [
    'initialize hands the app id over',
    () => undefined,
    () => pushNotifications.initialize('os-app'),
    undefined,
    () => expect(sdk.initialize).toHaveBeenCalledWith('os-app'),
  ],
  ['initialize survives a failing service', () => sdk.initialize.mockImplementation(thrower), () => pushNotifications.initialize('os-app'), undefined],
  [
    'requestPermission passes the fallback flag and answers the grant',
    () => notifications.requestPermission.mockResolvedValue(true),
    () => pushNotifications.requestPermission(false),
    true,
    () => expect(notifications.requestPermission).toHaveBeenCalledWith(false),
  ],
  [
    'requestPermission falls back to the settings by default',
    () => notifications.requestPermission.mockResolvedValue(false),
    () => pushNotifications.requestPermission(),
    false,
    () => expect(notifications.requestPermission).toHaveBeenCalledWith(true),
  ],
  [
    'a failed permission request is a refusal',
    () => notifications.requestPermission.mockImplementation(failure),
    () => pushNotifications.requestPermission(false),
    false,
  ],
  ['permission held is granted', () => notifications.getPermissionAsync.mockResolvedValue(true), () => pushNotifications.getPermissionStatus(), 'granted'],
  [
    'no permission yet, still askable, is not determined',
    () => {
      // The port puts the second question only when the first answer is false, so both mocks need
      // a value here.
      notifications.getPermissionAsync.mockResolvedValue(false);
      notifications.canRequestPermission.mockResolvedValue(true);
    },
    () => pushNotifications.getPermissionStatus(),
    'not determined',
  ],
  [
    'no permission and no more asking is denied',
    () => {
      // Permission is false as in the row above; only the second answer differs, and it turns 'not
      // determined' into 'denied'.
      notifications.getPermissionAsync.mockResolvedValue(false);
      notifications.canRequestPermission.mockResolvedValue(false);
    },
    () => pushNotifications.getPermissionStatus(),
    'denied',
  ],
  [
    'a failed permission read is not determined',
    () => notifications.getPermissionAsync.mockImplementation(failure),
    () => pushNotifications.getPermissionStatus(),
    'not determined',
  ],
  [
    'the device state carries the subscription id and the token',
    () => {
      // The port reads all three together and renames two of them: the subscription id becomes
      // `userId`, the token `pushToken`.
      notifications.getPermissionAsync.mockResolvedValue(true);
      subscription.getIdAsync.mockResolvedValue('sub-1');
      subscription.getTokenAsync.mockResolvedValue('fcm-token');
    },
    () => pushNotifications.getDeviceState(),
    { hasNotificationPermission: true, userId: 'sub-1', pushToken: 'fcm-token' },
  ],
  [
    'a device the service has not registered yet has no ids',
    () => {
      // Missing ids must be left out of the state: `toEqual` overlooks undefined keys but would
      // reject a `userId` of null.
      notifications.getPermissionAsync.mockResolvedValue(false);
      subscription.getIdAsync.mockResolvedValue(null);
      subscription.getTokenAsync.mockResolvedValue('');
    },
    () => pushNotifications.getDeviceState(),
    { hasNotificationPermission: false },
  ],
  ['a failed state read is no state', () => subscription.getIdAsync.mockImplementation(failure), () => pushNotifications.getDeviceState(), null],
  [
    'an opened notification reaches the handler in the port shape, and the unsubscribe removes the same listener',
    () => undefined,
    () => {
      const handler = jest.fn();
      const unsubscribe = pushNotifications.setNotificationOpenedHandler(handler);
      expect(notifications.addEventListener).toHaveBeenCalledWith('click', expect.any(Function));
      // Plays the SDK's part by calling the registered listener by hand. `rawPayload` is in the
      // event but not in the expected result, since the port copies only its own fields.
      listenerOf(notifications.addEventListener)({
        result: {},
        notification: { notificationId: 'n1', title: 'New lead', body: 'A job', rawPayload: {}, additionalData: { action: 'view.tovu', tovu_id: '12' } },
      });
      unsubscribe();
      // Functions are compared by reference, so handing the SDK a new wrapper on removal would
      // fail here.
      expect(notifications.removeEventListener).toHaveBeenCalledWith('click', notifications.addEventListener.mock.calls[0][1]);
      // A list of argument lists, hence the double brackets in the expected value: one call with
      // one argument.
      return handler.mock.calls;
    },
    [[{ notificationId: 'n1', title: 'New lead', body: 'A job', additionalData: { action: 'view.tovu', tovu_id: '12' }, launchURL: undefined }]],
  ],
  [
    'a handler the service refuses leaves a harmless unsubscribe',
    () => notifications.addEventListener.mockImplementation(thrower),
    () => {
      // The trailing `()` runs the returned unsubscribe at once, so the string is reached only if
      // neither subscribing nor unsubscribing throws.
      pushNotifications.setNotificationOpenedHandler(jest.fn())();
      return 'no throw';
    },
    'no throw',
  ],
  [
    'a change of the push subscription calls the listener, until unsubscribed',
    () => undefined,
    () => {
      const listener = jest.fn();
      const unsubscribe = pushNotifications.onDeviceStateChange(listener);
      // The event's details stop at the port: the listener is called without arguments and is
      // expected to read the device state itself.
      listenerOf(subscription.addEventListener)({ previous: { optedIn: false }, current: { id: 'sub-1', token: 't', optedIn: true } });
      unsubscribe();
      expect(subscription.removeEventListener).toHaveBeenCalledWith('change', subscription.addEventListener.mock.calls[0][1]);
      return listener.mock.calls.length;
    },
    1,
  ],
];

describe('push notifications on a phone', () => {
  beforeEach(() => {
    // Reset rather than clear: it also removes implementations such as `thrower`, which would
    // otherwise stay in force for the following rows.
    jest.resetAllMocks();
    overrideConfig({ OS_KEY: 'os-app' });
  });

  it.each(rows.map((row) => ({ name: row[0], row })))('$name', async ({ row: [, arrange, act, expected, check] }) => {
    arrange();
    // Calling `act` inside `then` turns a plain value into a resolved promise and a synchronous
    // throw into a rejection. `initialize`, which returns undefined, and the async reads can so
    // share one assertion.
    await expect(Promise.resolve().then(act)).resolves.toEqual(expected);
    check?.();
  });

  it('a development build without the app id runs on the stand-in and never calls the service', async () => {
    // The port looks at the id on every call, so changing it here takes effect without loading the
    // module again.
    overrideConfig({ OS_KEY: '' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushNotifications.initialize('');
    await expect(pushNotifications.getDeviceState()).resolves.toEqual({ hasNotificationPermission: false });
    await expect(pushNotifications.requestPermission(false)).resolves.toBe(false);
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(notifications.requestPermission).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('OS_KEY');
    warn.mockRestore();
  });
});
