import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import type { ApiResult } from '@/tovu-api';
import { startupApi } from '@/tovu-api/startup';
import { showFailure } from '@/store/thunks/notSent';

export const MAGIC_LINK_SENT_TOAST = 'A magic link has been sent to your email';

/** Sends a magic link by the older road (no captcha); shows the outcome as a toast. */
export const magicLinkCreate =
  (email: string): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    dispatch(loadingOverlayStart());
    let result: ApiResult;
    try {
      result = await startupApi.authMagicLinkCreate({ input: { email } });
    } finally {
      dispatch(loadingOverlayStop());
    }
    if (result.status === true) dispatch(showNotification(MAGIC_LINK_SENT_TOAST));
    else dispatch(showFailure(result));
    return result;
  };
