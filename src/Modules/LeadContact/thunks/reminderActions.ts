/*
 * Creates, changes and removes call reminders on the server. Each thunk first goes through
 * `refused`, which hands back either the token or a failure to return at once, then sends its
 * request through requestStep and returns the result to the caller. Creating also needs the action
 * id that responseActions remembers for the response, and settles a lost answer with the activity
 * read-back.
 */
import { showError, showMessage, showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { inFlightRefusal, notSent, offlineRefusal, showFailure, signedOutRefusal } from '@/store/thunks/notSent';
import { activityReadBack, SENT_ENTRIES } from '@/store/thunks/activityReadBack';
import { afterLostAnswer, type ApiFailure, type ApiResult, FailureKind, lostAnswerMessage, successNotice, tovuApi, type WriteKey } from '@/tovu-api';

import { responseActionFor } from './responseActions';

type Reminder = Parameters<typeof tovuApi.remindersCreate>[0]['input'];

const SET_TOAST = 'Great! Your reminder’s been set';
const NO_CALL_TO_REMIND = 'Record how the call went first, then set a reminder for it';

/**
 * These names are also keys of the store's state: `refused` reads the status of the slice with the
 * same name, so an update under way does not hold back a create.
 */
type Guard = 'remindersCreate' | 'remindersUpdate' | 'remindersRemove';

/** Offline it says so; a request of the same kind still under way, or no token, sends nothing quietly. */
const refused =
  (slice: Guard): AppThunk<string | ApiFailure> =>
  (dispatch, getState) => {
    const state = getState();
    // Compared with false itself, so a connection state that is not known yet does not block the
    // request.
    if (state.networkStatus.isOnline === false) {
      dispatch(showMessage('No internet connection'));
      return offlineRefusal();
    }
    if (!state.auth.token) return signedOutRefusal();
    if (state[slice].status === 'loading') return inFlightRefusal();
    // The token is a string and a refusal is an object, which is how the callers tell them apart
    // with typeof.
    return state.auth.token;
  };

/**
 * A reminder for a response's last recorded call, under the sheet's key; without a call the seller is
 * told and nothing is sent. One whose answer was lost is read back from the response's activity.
 */
export const remindersCreate =
  (body: Reminder, responseId: number | string, key: WriteKey): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const token = dispatch(refused('remindersCreate'));
    if (typeof token !== 'string') return token;
    const actionId = responseActionFor(responseId);
    if (actionId === undefined) {
      dispatch(showError(NO_CALL_TO_REMIND));
      return notSent(FailureKind.validation, NO_CALL_TO_REMIND);
    }
    // The id comes after the spread so that the recorded action replaces any id the caller put in
    // source; the other source fields are kept.
    const input = { ...body, source: { ...body.source, id: actionId } };
    // Awaited before the request goes out, because afterLostAnswer needs it as soon as the send
    // has come back.
    const readBack = await activityReadBack(key, token, responseId, SENT_ENTRIES.reminder);
    const result = await dispatch(
      requestStep({
        stem: 'REMINDERS_CREATE',
        send: async () => afterLostAnswer(await tovuApi.remindersCreate({ token, input, key }), key, readBack, lostAnswerMessage('your reminder', 'set')),
      }),
    );
    // requestStep can come back with nothing, and the caller is then given the signed-out refusal,
    // so it still receives an ApiResult.
    if (!result) return signedOutRefusal();
    dispatch(result.status === true ? showNotification(successNotice(result, SET_TOAST)) : showFailure(result));
    return result;
  };

/**
 * Takes no write key and does no read-back, unlike a create: a result whose status is not true
 * goes straight to showFailure. The body is sent as given, so its source is not filled in from the
 * remembered action.
 */
export const remindersUpdate =
  (body: Reminder): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const token = dispatch(refused('remindersUpdate'));
    if (typeof token !== 'string') return token;
    const result = await dispatch(requestStep({ stem: 'REMINDERS_UPDATE', send: () => tovuApi.remindersUpdate({ token, input: body }) }));
    if (!result) return signedOutRefusal();
    dispatch(result.status === true ? showNotification(SET_TOAST) : showFailure(result));
    return result;
  };

/**
 * A removal that succeeds shows no notice, so a caller that wants to confirm it must use the
 * returned result.
 */
export const remindersRemove =
  ({ reminderId }: { reminderId: number | string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const token = dispatch(refused('remindersRemove'));
    if (typeof token !== 'string') return token;
    const result = await dispatch(requestStep({ stem: 'REMINDERS_REMOVE', send: () => tovuApi.remindersRemove({ token, input: { reminderId } }) }));
    if (!result) return signedOutRefusal();
    if (result.status !== true) dispatch(showFailure(result));
    return result;
  };
