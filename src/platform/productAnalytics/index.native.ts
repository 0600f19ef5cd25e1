import * as HeapExports from '@heap/react-native-heap';

import { Config } from '@/config';
import { guardVendorCall } from '@/platform/crashReporting/vendorFailure';
import { devStandIn } from '@/platform/standInNotice';

import type * as StandInModule from './index';
import { type ProductAnalyticsPort } from './types';

export * from './types';
export { type AnalyticsSensitiveViewProps, SENSITIVE_ATTRIBUTE, type SensitiveViewSettings } from './AnalyticsSensitiveView';
export { AnalyticsSensitiveView } from './HeapSensitiveView';

type HeapClient = Pick<typeof HeapExports, 'setAppId' | 'identify' | 'resetIdentity' | 'addUserProperties' | 'track'>;

// The package's types list its calls as named exports; at run time they sit on its default export.
const Heap = (HeapExports as unknown as { default: HeapClient }).default;

const call = (operation: string, run: () => unknown) => guardVendorCall('Heap', operation, run);

const heap: ProductAnalyticsPort = {
  setAppId: (appId) => call('setAppId', () => Heap.setAppId(appId)),
  identify: (userId) => call('identify', () => Heap.identify(userId)),
  resetIdentity: () => call('resetIdentity', () => Heap.resetIdentity()),
  addUserProperties: (properties) => call('addUserProperties', () => Heap.addUserProperties(properties)),
  track: (event, properties) => call('track', () => Heap.track(event, properties)),
};

/** A development build without the app id records its calls, as the browser build does. */
function client(): ProductAnalyticsPort {
  if (__DEV__ && !Config.HEAP_APP_ID) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so release bundles leave the stand-in out
    return devStandIn('product analytics', 'HEAP_APP_ID', () => (require('./index.ts') as typeof StandInModule).productAnalytics);
  }
  return heap;
}

export const productAnalytics: ProductAnalyticsPort = {
  setAppId: (appId) => client().setAppId(appId),
  identify: (userId) => client().identify(userId),
  resetIdentity: () => client().resetIdentity(),
  addUserProperties: (properties) => client().addUserProperties(properties),
  track: (event, properties) => client().track(event, properties),
};
