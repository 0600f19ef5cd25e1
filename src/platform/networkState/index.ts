import { exposeTestControls } from '@/platform/testing/recorder';

import { readNetworkSnapshot } from './live';
import { type NetworkSnapshot, type NetworkStatePort, type NetworkStateTestControls } from './types';

export * from './types';

let override: NetworkSnapshot | null = null;

export const networkState: NetworkStatePort = {
  fetch: async () => {
    if (override) return { ...override };
    return readNetworkSnapshot();
  },
};

export const networkStateTestControls: NetworkStateTestControls = {
  setSnapshot: (snapshot) => {
    override = snapshot;
  },
};

exposeTestControls('networkState', networkStateTestControls);
