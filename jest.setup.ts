import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { type CallRecorder } from '@/platform/testing/recorder';
import type * as AnalyticsEventModule from '@/analytics/AnalyticsEvent';
import type * as EventTableModule from '@/analytics/eventTable';
import type * as FlagStoreModule from '@/featureFlags/flagStore';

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

// The analytics facade's calls are recorded for the tests to read (`@/analytics/testing/analyticsRecorder`).
jest.mock('@/analytics/callLog', () => jest.requireActual('@/analytics/testing/analyticsRecorder'));
beforeEach(() => {
  jest.requireActual<{ analyticsRecorder: CallRecorder }>('@/analytics/testing/analyticsRecorder').analyticsRecorder.clear();
  // The event-name table as a running app has it once a screen is up, so events are recorded as raised.
  jest.requireActual<typeof EventTableModule>('@/analytics/eventTable').setEventTableForTests(
    jest.requireActual<typeof AnalyticsEventModule>('@/analytics/AnalyticsEvent').AnalyticsEvent,
  );
});

// The other screens' flag defaults, as a running app has them once a screen past the first is up.
beforeAll(() => jest.requireActual<typeof FlagStoreModule>('@/featureFlags/flagStore').loadOtherScreenFlagDefaults());

// The phone's web view needs its native half: a plain view stands in, carrying the props
// (`source`, `onLoadEnd`, `onError`) so tests can read and drive them.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<{ createElement: (type: unknown, props: object) => unknown }>('react');
  const { View } = jest.requireActual<{ View: unknown }>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
