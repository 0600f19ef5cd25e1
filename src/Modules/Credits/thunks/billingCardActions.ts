/** Preparing a card set-up at the card processor. */
import { type AppThunk } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { type ApiResult, tovuApi } from '@/tovu-api';
import { offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';

import { CREDITS_NO_INTERNET } from './creditTexts';

/**
 * The offline check runs before the token check, so a signed-out seller without a network gets the
 * offline refusal. Past both, the API's reply goes back to the caller as it came, with no loading
 * state dispatched.
 */
export const billingPrepare =
  ({ userId }: { userId: string | number }): AppThunk<Promise<ApiResult<{ setupIntentId?: string }>>> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    if (dispatch(refuseWhenOffline(CREDITS_NO_INTERNET))) return offlineRefusal();
    if (!auth.token) return signedOutRefusal();
    return tovuApi.billingPrepare({ token: auth.token, input: { userId } });
  };
