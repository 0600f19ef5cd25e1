import { exposeTestControls } from '@/platform/testSeams';

import { type NetworkSnapshot, type NetworkStatePort, type NetworkStateTestControls } from './types';

export * from './types';

let override: NetworkSnapshot | null = null;

export const networkState: NetworkStatePort = {
  fetch: async () => {
    if (override) return { ...override };
    // The network library is fetched with the first reading: no first screen takes one.
    const { readNetworkSnapshot } = await import('./live');
    return readNetworkSnapshot();
  },
};

const networkStateTestControls: NetworkStateTestControls = {
  setSnapshot: (snapshot) => {
    override = snapshot;
  },
};

exposeTestControls('networkState', networkStateTestControls);
