import { showMessage } from '@/feedback';
import { type AppThunk } from '@/store';

export const NO_INTERNET_MESSAGE = 'No internet connection.';

/**
 * Offline: tells the seller (in the caller's own words, when it has them) and yields true, so the
 * caller sends nothing. A network state not yet known is not offline.
 */
export const refuseWhenOffline =
  (message: string = NO_INTERNET_MESSAGE): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (getState().networkStatus.isOnline !== false) return false;
    dispatch(showMessage(message));
    return true;
  };
