/*
 * Sends the whole list of answers as one profile update, once the offline, signed-out and
 * already-saving checks have passed. A failed answer is shown and returned; a successful one
 * brings the notice and then two reloads that the caller does not wait for.
 */
import { showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { inFlightRefusal, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfLoad, selfProfileProgress } from '@/store/thunks/self';
import { type ApiResult, tovuApi } from '@/tovu-api';

import { type QuestionItem } from '../model/questionAnswerModel';

/** Saves every answer at once; the record and the progress reload after a success. */
export const questionAndAnswersSave =
  ({ qas }: { qas: readonly QuestionItem[] }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline('No internet connection.'))) return offlineRefusal();
    const state = getState();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    // Pressing save again while the first request is loading sends nothing and gets the in-flight
    // refusal.
    if (state.questionAndAnswers.status === 'loading') return inFlightRefusal();
    // The spread turns the readonly list into a new array for the request, leaving the caller's
    // list untouched.
    const result = await dispatch(
      requestStep({ stem: 'QUESTION_AND_ANSWERS_SAVE', overlay: true, send: () => tovuApi.profileUpdate({ token, input: { qas: [...qas] } }) }),
    );
    if (!result) return signedOutRefusal();
    if (result.status !== true) {
      dispatch(showFailure(result));
      return result;
    }
    dispatch(showNotification('Questions and answers saved'));
    void dispatch(selfLoad());
    void dispatch(selfProfileProgress({ forceRefresh: true }));
    return result;
  };
