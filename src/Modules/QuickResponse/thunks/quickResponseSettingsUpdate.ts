import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfLoad } from '@/store/thunks/self';
import { inFlightRefusal, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { type ApiResult, leftUnanswered, tovuApi } from '@/tovu-api';

/** Turns one-click response on (1) or off (0); the new state arrives with the reloaded seller record. */
export const quickResponseSettingsUpdate =
  ({ status, message }: { status: number | boolean; message?: string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline('No internet connection'))) return offlineRefusal();
    const state = getState();
    const token = state.auth.token;
    // The slice's status is the in-flight guard: a second press while one runs sends nothing.
    if (!token) return signedOutRefusal();
    if (state.quickResponseSettingsUpdate.status === 'loading') return inFlightRefusal();
    const input = { status, ...(typeof message === 'string' && message !== '' ? { message } : {}) };
    dispatch(loadingOverlayStart());
    let result: ApiResult | null;
    try {
      result = await dispatch(
        requestStep({
          stem: 'QUICK_RESPONSE_SETTINGS',
          send: () => tovuApi.quickResponseSettingsUpdate({ token, input }),
          success: () => ({ isQuickResponseEnabled: status, quickResponseMessage: message }),
          error: (reply) => reply.error ?? reply.errorMessage ?? true,
        }),
      );
    } finally {
      dispatch(loadingOverlayStop());
    }
    if (!result) return signedOutRefusal();
    // No answer came: the seller record is read back, and holds the switch as the server has it.
    const held = result.status !== true && leftUnanswered(result) ? await dispatch(selfLoad()) : null;
    const isHeld = held?.status === true && (held.data?.one_click_enabled === true) === Boolean(Number(status));
    if (result.status === true || isHeld) {
      if (!isHeld) void dispatch(selfLoad());
      dispatch(showNotification('One-click response settings have been saved'));
      if (isHeld) return held;
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };
