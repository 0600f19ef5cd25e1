import { useEffect } from 'react';

import { cleanNotification, showMessage } from '@/feedback';
// The port's own file, not its index: the index is on every start, the network library is not.
import { watchConnection } from '@/platform/networkState/connection';
import { useAppDispatch } from '@/store/hooks';
import { selfLoad } from '@/store/thunks/self';

import { networkStatusSet } from './actions';

const OFFLINE_MESSAGE = 'You are offline';

/**
 * Offline shows a sticky toast; coming back online clears the toast and reloads the seller record.
 * A state the platform has not reported yet is unknown, not offline.
 */
export function NetworkStatus() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let wasOffline = false;
    const unsubscribe = watchConnection((isConnected) => {
      dispatch(networkStatusSet(isConnected));
      if (isConnected === false) {
        wasOffline = true;
        dispatch(showMessage(OFFLINE_MESSAGE, { sticky: true }));
      } else if (isConnected === true && wasOffline) {
        // Only a return: the first report at start must not load the record a second time.
        wasOffline = false;
        dispatch(cleanNotification());
        void dispatch(selfLoad());
      }
    });
    return unsubscribe;
  }, [dispatch]);

  return null;
}
