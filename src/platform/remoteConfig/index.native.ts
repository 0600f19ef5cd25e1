import { getAnalytics, setUserProperties } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import { activate, getAll, getRemoteConfig, type RemoteConfig } from '@react-native-firebase/remote-config';

import { devStandIn } from '@/platform/standInNotice';

import type * as StandInModule from './index';
import { type RemoteConfigPort, type RemoteConfigValue } from './types';

export * from './types';

/**
 * Two of the instance's own methods. The package's modular API sets the defaults and the cache age
 * through property setters that start the native call without an answer to wait on, so a refusal
 * would be an unhandled rejection; these answer promises.
 */
type AwaitableRemoteConfig = RemoteConfig & {
  setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<unknown>;
  fetch(expirationDurationSeconds: number): Promise<void>;
};

const instance = () => getRemoteConfig() as AwaitableRemoteConfig;

// Every operation is async, so an SDK call that throws at once rejects like one that fails later.
const firebaseRemoteConfig: RemoteConfigPort = {
  setDefaults: async (defaults) => {
    await instance().setDefaults(defaults);
  },
  // Firebase answers from its cache when the last fetch is younger than the given age.
  fetch: async (maxAgeSeconds) => instance().fetch(maxAgeSeconds),
  activate: async () => activate(instance()),
  getAll: async () => Object.fromEntries(Object.entries(getAll(instance())).map(([key, value]) => [key, value.asString()])),
  // The remote side targets values by the analytics user's properties.
  setUserProperties: async (properties) => setUserProperties(getAnalytics(), properties),
};

function hasFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    // No Firebase native module in this build at all.
    return false;
  }
}

/** A development build made without the Firebase service files has no Firebase app: the flags keep their defaults. */
function client(): RemoteConfigPort {
  if (__DEV__ && !hasFirebaseApp()) {
    return devStandIn(
      'remote config',
      'the Firebase service file (google-services.json / GoogleService-Info.plist)',
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the branch, so release bundles leave the stand-in out
      () => (require('./index.ts') as typeof StandInModule).remoteConfig,
    );
  }
  return firebaseRemoteConfig;
}

export const remoteConfig: RemoteConfigPort = {
  setDefaults: (defaults) => client().setDefaults(defaults),
  fetch: (maxAgeSeconds) => client().fetch(maxAgeSeconds),
  activate: () => client().activate(),
  getAll: () => client().getAll(),
  setUserProperties: (properties) => client().setUserProperties(properties),
};
