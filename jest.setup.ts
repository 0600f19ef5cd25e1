import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { type CallRecorder } from '@/platform/testing/recorder';
import type * as AnalyticsEventModule from '@/analytics/AnalyticsEvent';
import type * as EventTableModule from '@/analytics/eventTable';
import type * as FlagStoreModule from '@/featureFlags/flagStore';
import type * as StoreModule from '@/store';
import type * as SessionSlicesModule from '@/store/sessionSlices';

// The bundler rewrites chunk prefetches at build time; under Jest there is no chunk to fetch.
Object.assign(globalThis, { __prefetchImport: () => undefined });

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The platform ports' device-facing parts, swapped for fixed stand-ins: no test depends on the machine.
jest.mock('@/platform/crashReporting/live', () => jest.requireActual('@/platform/crashReporting/jestStandIn'));
jest.mock('@/platform/deviceInfo/live', () => jest.requireActual('@/platform/deviceInfo/jestStandIn'));
jest.mock('@/platform/networkState/live', () => jest.requireActual('@/platform/networkState/jestStandIn'));
jest.mock('@/platform/restart/live', () => jest.requireActual('@/platform/restart/jestStandIn'));
jest.mock('@/platform/storePage/live', () => jest.requireActual('@/platform/storePage/jestStandIn'));
jest.mock('@/platform/documentViewer/live', () => jest.requireActual('@/platform/documentViewer/jestStandIn'));
jest.mock('@/platform/remoteConfig/live', () => jest.requireActual('@/platform/remoteConfig/jestStandIn'));

// Ports bound to a phone library in index.native.ts: the app's tests run on the browser build's
// stand-in, as the browser suite does. Each binding has its own test, against the library's mock,
// that starts with jest.unmock of its port.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/index.ts'));
jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha/index.ts'));
jest.mock('@/platform/cardPayments', () => jest.requireActual('@/platform/cardPayments/index.ts'));
jest.mock('@/platform/cardPayments/CardPaymentsProvider', () => jest.requireActual('@/platform/cardPayments/CardPaymentsProvider.tsx'));
jest.mock('@/platform/storePurchases', () => jest.requireActual('@/platform/storePurchases/index.ts'));
jest.mock('@/platform/pushNotifications', () => jest.requireActual('@/platform/pushNotifications/index.ts'));
jest.mock('@/platform/marketingMessages', () => jest.requireActual('@/platform/marketingMessages/index.ts'));
jest.mock('@/platform/surveys', () => jest.requireActual('@/platform/surveys/index.ts'));
jest.mock('@/platform/productAnalytics', () => jest.requireActual('@/platform/productAnalytics/index.ts'));
jest.mock('@/platform/crashReporting', () => jest.requireActual('@/platform/crashReporting/index.ts'));
jest.mock('@/platform/deferredDeepLinks', () => jest.requireActual('@/platform/deferredDeepLinks/index.ts'));
jest.mock('@/platform/namedEvents', () => jest.requireActual('@/platform/namedEvents/index.ts'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/index.ts'));
jest.mock('@/platform/imageResizer', () => jest.requireActual('@/platform/imageResizer/index.ts'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/index.ts'));
jest.mock('@/platform/inAppReview', () => jest.requireActual('@/platform/inAppReview/index.ts'));
jest.mock('@/platform/documentViewer', () => jest.requireActual('@/platform/documentViewer/index.ts'));
jest.mock('@/platform/restart', () => jest.requireActual('@/platform/restart/index.ts'));
jest.mock('@/platform/freeDiskSpace', () => jest.requireActual('@/platform/freeDiskSpace/index.ts'));
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker/index.ts'));
jest.mock('@/platform/animationPlayer', () => jest.requireActual('@/platform/animationPlayer/index.ts'));
jest.mock('@/platform/otaUpdates', () => jest.requireActual('@/platform/otaUpdates/index.ts'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/index.ts'));
jest.mock('@/platform/appDialog', () => jest.requireActual('@/platform/appDialog/index.ts'));
jest.mock('@/platform/callDetection', () => jest.requireActual('@/platform/callDetection/index.ts'));
jest.mock('@/platform/globalErrors', () => jest.requireActual('@/platform/globalErrors/index.ts'));
jest.mock('@/platform/inAppBrowser', () => jest.requireActual('@/platform/inAppBrowser/index.ts'));
// The browser's map needs a real DOM: the app's tests get the plain stand-in map.
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/jestStandIn'));

// The analytics facade's calls are recorded for the tests to read (`@/analytics/testing/analyticsRecorder`).
jest.mock('@/analytics/callLog', () => jest.requireActual('@/analytics/testing/analyticsRecorder'));
beforeEach(() => {
  jest.requireActual<{ analyticsRecorder: CallRecorder }>('@/analytics/testing/analyticsRecorder').analyticsRecorder.clear();
  // The event-name table as a running app has it once a screen is up, so events are recorded as raised.
  jest
    .requireActual<typeof EventTableModule>('@/analytics/eventTable')
    .setEventTableForTests(jest.requireActual<typeof AnalyticsEventModule>('@/analytics/AnalyticsEvent').AnalyticsEvent);
});

// The other screens' flag defaults, as a running app has them once a screen past the first is up.
beforeAll(() => jest.requireActual<typeof FlagStoreModule>('@/featureFlags/flagStore').loadOtherScreenFlagDefaults());

// The session's slices, as a running app has them once its server side is in.
beforeAll(() =>
  jest.requireActual<typeof StoreModule>('@/store').addSessionSlices(jest.requireActual<typeof SessionSlicesModule>('@/store/sessionSlices').sessionSlices),
);

// The phone's web view needs its native half: a plain view stands in, carrying the props
// (`source`, `onLoadEnd`, `onError`) so tests can read and drive them.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<{ createElement: (type: unknown, props: object) => unknown }>('react');
  const { View } = jest.requireActual<{ View: unknown }>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
