/** Preparing a card set-up at the card processor. */
import { showMessage } from '@/feedback';
import { type AppThunk } from '@/store';
import { type ApiResult, tovuApi } from '@/tovu-api';

import { CREDITS_NO_INTERNET } from './creditTexts';

export const billingPrepare =
  ({ userId }: { userId: string | number }): AppThunk<Promise<ApiResult<{ setupIntentId?: string }>>> =>
  async (dispatch, getState) => {
    const { auth, networkStatus } = getState();
    if (networkStatus.isOnline === false) {
      dispatch(showMessage(CREDITS_NO_INTERNET));
      return { status: false };
    }
    if (!auth.token) return { status: false };
    return tovuApi.billingPrepare({ token: auth.token, input: { userId } });
  };
