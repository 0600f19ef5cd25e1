import { showMessage } from '@/feedback';
import { type AppThunk } from '@/store';

export const NO_INTERNET_MESSAGE = 'No internet connection.';

/** Offline: tells the seller and yields true, so the caller sends nothing. */
export const refuseWhenOffline = (): AppThunk<boolean> => (dispatch, getState) => {
  if (getState().networkStatus.isOnline !== false) return false;
  dispatch(showMessage(NO_INTERNET_MESSAGE));
  return true;
};
