/**
 * What a test's `jest.mock('react-native-onesignal', …)` hands back: every call the push port makes,
 * as a bare mock each test answers for itself.
 */
export const oneSignalStandIn = () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      getPermissionAsync: jest.fn(),
      canRequestPermission: jest.fn(),
      requestPermission: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(), getTokenAsync: jest.fn(), addEventListener: jest.fn(), removeEventListener: jest.fn() } },
  },
});
