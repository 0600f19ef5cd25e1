import { showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { RATE_APP_MODAL_HIDE, RATE_APP_MODAL_SHOW } from '@/store/actionTypes';
import { type ApiFailure, type ApiResult, defaultErrorMessage, tovuApi, type WriteKey } from '@/tovu-api';
import { inFlightRefusal, offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';

export type RatingAction = 'feedback' | 'cancel';

/** What the seller chose: 0 stars when none was chosen, "" when nothing was typed. */
export type RatingInput = { action: RatingAction; stars: number; message: string };

const OFFLINE_MESSAGE = 'No internet connection.';
const FEEDBACK_SENT = 'Feedback sent';

/** The results of sends that sent nothing (offline, no token, one already in flight). */
const unsentResults = new WeakSet<ApiResult>();
function unsent(result: ApiFailure): ApiFailure {
  unsentResults.add(result);
  return result;
}

/**
 * The error toast's text for a send that went out and failed; null when it succeeded or sent
 * nothing (those have said what they had to). A failure without a text of its own gets the generic one.
 */
export function failedSendText(result: ApiResult): string | null {
  if (result.status === true || unsentResults.has(result)) return null;
  return typeof result.errorMessage === 'string' && result.errorMessage !== '' ? result.errorMessage : defaultErrorMessage;
}

export const rateAppModalShow = () => ({ type: RATE_APP_MODAL_SHOW });
export const rateAppModalHide = () => ({ type: RATE_APP_MODAL_HIDE });

/**
 * Sends the seller's rating action. Offline, without a token or while a send is in flight it sends
 * nothing and resolves to `{status: false}`; the loading overlay covers the screen until the reply.
 */
export const sendRatingResults =
  ({ action, stars, message }: RatingInput, key: WriteKey): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const { auth, rateApp } = getState();
    if (dispatch(refuseWhenOffline(OFFLINE_MESSAGE))) return unsent(offlineRefusal());
    if (!auth.token) return unsent(signedOutRefusal());
    if (rateApp.status === 'loading') return unsent(inFlightRefusal());
    const token = auth.token;
    const result = await dispatch(
      requestStep({
        stem: 'RATE_APP',
        overlay: true,
        send: () => tovuApi.feedbackAdd({ token, input: { action, stars, message }, key }),
        error: (reply) => reply.error,
      }),
    );
    // Sent before a log-out: the next session's slice and toasts are not this one's.
    if (!result) return unsent(signedOutRefusal());
    if (result.status === true && action !== 'cancel') dispatch(showNotification(FEEDBACK_SENT));
    return result;
  };
