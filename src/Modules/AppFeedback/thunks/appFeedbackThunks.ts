import { type AppThunk } from '@/store';
import { REVIEW_MODAL_HIDE, REVIEW_MODAL_SHOW } from '@/store/actionTypes';
import { type OperationResult, tovuApi } from '@/tovu-api';
import { offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';

const OFFLINE_MESSAGE = 'No internet connection.';

export type ReviewModalVisibleAction = {
  type: typeof REVIEW_MODAL_SHOW | typeof REVIEW_MODAL_HIDE;
  data: { visible: boolean };
};

/** The one writer of the store-review prompt's flag. */
export function setReviewModalVisible({ visible }: { visible: boolean }): ReviewModalVisibleAction {
  return { type: visible ? REVIEW_MODAL_SHOW : REVIEW_MODAL_HIDE, data: { visible } };
}

/** Asks the server whether the seller may be asked for a review now (`canTarget` of the reply). */
export const appFeedbackLoad = (): AppThunk<Promise<OperationResult<'appFeedbackLoad'>>> => async (dispatch, getState) => {
  const { auth } = getState();
  if (dispatch(refuseWhenOffline(OFFLINE_MESSAGE))) return offlineRefusal();
  const result = await dispatch(
    requestStep({
      stem: 'APP_FEEDBACK',
      send: () => tovuApi.appFeedbackLoad({ token: auth.token }),
      success: (reply) => ({ data: reply.data }),
      error: (reply) => reply.error,
    }),
  );
  // Asked before a log-out: the answer was about the seller who left.
  return result ?? signedOutRefusal();
};
