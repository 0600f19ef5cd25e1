import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { guardVendorCall } from '@/platform/crashReporting/vendorFailure';
import { devStandIn } from '@/platform/standInNotice';

import type * as StandInModule from './index';

/** The second analytics service: named events with their properties. */
export type NamedEventsPort = { logEvent(name: string, properties: Record<string, unknown>): void };

const firebaseAnalytics: NamedEventsPort = {
  // The instance's own logEvent answers a promise, so a refusal by the native side is caught here;
  // the package's modular function drops it, which would leave an unhandled rejection.
  logEvent: (name, properties) => guardVendorCall('Firebase Analytics', 'logEvent', () => getAnalytics().logEvent(name, properties)),
};

function hasFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    // No Firebase native module in this build at all.
    return false;
  }
}

/** A development build made without the Firebase service files has no Firebase app: it records its events. */
function client(): NamedEventsPort {
  if (__DEV__ && !hasFirebaseApp()) {
    return devStandIn(
      'named events',
      'the Firebase service file (google-services.json / GoogleService-Info.plist)',
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so release bundles leave the stand-in out
      () => (require('./index.ts') as typeof StandInModule).namedEvents,
    );
  }
  return firebaseAnalytics;
}

export const namedEvents: NamedEventsPort = {
  logEvent: (name, properties) => client().logEvent(name, properties),
};
