import NetInfo from '@react-native-community/netinfo';

import { exposeTestControls } from '@/platform/testing/recorder';

import { type NetworkSnapshot, type NetworkStatePort, type NetworkStateTestControls } from './types';

export * from './types';

const isJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

// Jest has no reachability service behind the library; a fixed, connected network stands in.
const TEST_SNAPSHOT: NetworkSnapshot = { type: 'wifi', isConnected: true, isInternetReachable: true };

let override: NetworkSnapshot | null = null;

export const networkState: NetworkStatePort = {
  fetch: async () => {
    if (override) return { ...override };
    if (isJest) return { ...TEST_SNAPSHOT };
    const state = await NetInfo.fetch();
    return { type: String(state.type), isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  },
};

export const networkStateTestControls: NetworkStateTestControls = {
  setSnapshot: (snapshot) => {
    override = snapshot;
  },
};

exposeTestControls('networkState', networkStateTestControls);
