import { type NetworkSnapshot } from './types';

// Jest has no reachability service behind the library; a fixed, connected network stands in.
export async function readNetworkSnapshot(): Promise<NetworkSnapshot> {
  return { type: 'wifi', isConnected: true, isInternetReachable: true };
}
