import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` with whether the device is connected (null: not yet known), first with the
 * current state, then on every change; returns the unsubscribe.
 */
export function watchConnection(listener: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener(({ isConnected }) => listener(isConnected));
}
