import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import type { ApiResult } from '@/tovu-api';
import { lostAnswerMessage, sayLostAnswer, startupApi, type WriteKey } from '@/tovu-api/startup';
import { showFailure } from '@/store/thunks/notSent';

export const MAGIC_LINK_SENT_TOAST = 'A magic link has been sent to your email';

/** Sends a magic link by the older road (no captcha) under the press's key; shows the outcome as a toast. */
export const magicLinkCreate =
  (email: string, key: WriteKey): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    dispatch(loadingOverlayStart());
    let result: ApiResult;
    try {
      result = await startupApi.authMagicLinkCreate({ input: { email }, key });
    } finally {
      dispatch(loadingOverlayStop());
    }
    if (result.status === true) dispatch(showNotification(MAGIC_LINK_SENT_TOAST));
    else dispatch(showFailure(sayLostAnswer(result, lostAnswerMessage('your sign-in link'))));
    return result;
  };
