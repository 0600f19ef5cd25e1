// Runs the registration hook with the real push module over a mocked OneSignal, a mocked save call
// and a fixed signed-in state. The first test follows a first start: permission is asked for, the
// id and token appear, the change listener fires and one save goes out. The second checks that
// unmounting removes that listener.
jest.unmock('@/platform/pushNotifications');
/* eslint-disable import/first -- Jest lifts the unmock above the imports anyway */

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { overrideConfig } from '@/config';
import { startupApi } from '@/tovu-api/startup';

import { usePushNotificationRegister } from './usePushNotificationRegister';

// The helper is loaded inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-onesignal', () => jest.requireActual('@/platform/pushNotifications/testing/oneSignalStandIn').oneSignalStandIn());
jest.mock('@/tovu-api/startup', () => ({ startupApi: { sellerPushtokenSave: jest.fn(() => Promise.resolve({ status: true, data: {} })) } }));
/**
 * The "mock" prefix lets the lifted factory below refer to this constant, which is read only when
 * a selector runs.
 */
const mockState = { auth: { token: 'sign-in-token' }, self: { seller: { country_id: 1 } } };
jest.mock('@/store/hooks', () => ({ useAppSelector: (select: (state: unknown) => unknown) => select(mockState) }));

const notifications = jest.mocked(OneSignal.Notifications);
const subscription = jest.mocked(OneSignal.User.pushSubscription);
const save = jest.mocked(startupApi.sellerPushtokenSave);

/** The phone on a first start: no permission yet, and no push id until the seller allows notifications. */
function firstStart() {
  // The mocks share this flag: granting the permission is what makes the id and token appear.
  let allowed = false;
  notifications.getPermissionAsync.mockImplementation(async () => allowed);
  notifications.canRequestPermission.mockResolvedValue(true);
  subscription.getIdAsync.mockImplementation(async () => (allowed ? 'subscription-1' : null));
  subscription.getTokenAsync.mockImplementation(async () => (allowed ? 'apns-token' : null));
  notifications.requestPermission.mockImplementation(async () => {
    allowed = true;
    return true;
  });
}

/**
 * Calls the first registered listener; argument 0 is the event name and argument 1 the function.
 * The hook reads the device state anew when told of a change.
 */
const subscriptionChanged = () => {
  const listener = subscription.addEventListener.mock.calls[0][1];
  listener({ previous: { optedIn: false }, current: { id: 'subscription-1', token: 'apns-token', optedIn: true } });
};

describe('push registration on a phone', () => {
  beforeEach(async () => {
    // Clearing the calls makes index 0 the current test's listener, and clearing storage matters
    // because a stored last-seen time would suppress the permission prompt.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    overrideConfig({ OS_KEY: 'os-app' });
    firstStart();
  });

  it('asks for the permission and, once the service has the device, registers its real id and token once', async () => {
    renderHook(() => usePushNotificationRegister());

    expect(OneSignal.initialize).toHaveBeenCalledWith('os-app');
    // False is the fallback-to-settings argument, which the automatic prompt turns off.
    await waitFor(() => expect(notifications.requestPermission).toHaveBeenCalledWith(false));
    // Nothing to register before the service has an id for the device.
    expect(save).not.toHaveBeenCalled();

    await act(async () => subscriptionChanged());
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save).toHaveBeenCalledWith({ token: 'sign-in-token', body: { pushtoken: 'apns-token', userid: 'subscription-1', device: 'android' } });

    // The service reports the same subscription again: the server already has it.
    await act(async () => subscriptionChanged());
    // The pair "subscription-1 apns-token" equals the last one sent, so the hook returns before
    // saving.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('stops listening for the device when it unmounts', () => {
    const { unmount } = renderHook(() => usePushNotificationRegister());
    unmount();
    // Removal needs the very function that was added, so the test compares with the recorded one.
    expect(subscription.removeEventListener).toHaveBeenCalledWith('change', subscription.addEventListener.mock.calls[0][1]);
  });
});
