import NetInfo from '@react-native-community/netinfo';

import { type NetworkSnapshot } from './types';

/** The network as the platform reports it now. Jest's set-up puts `jestStandIn.ts` in its place. */
export async function readNetworkSnapshot(): Promise<NetworkSnapshot> {
  const state = await NetInfo.fetch();
  return { type: String(state.type), isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}
