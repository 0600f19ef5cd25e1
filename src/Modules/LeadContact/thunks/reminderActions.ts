import { showError, showMessage, showNotification } from '@/feedback';
import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, tovuApi } from '@/tovu-api';

import { responseActionFor } from './responseActions';

type Reminder = Parameters<typeof tovuApi.remindersCreate>[0]['input'];

const SET_TOAST = 'Great! Your reminder’s been set';
export const NO_CALL_TO_REMIND = 'Record how the call went first, then set a reminder for it';

type Guard = 'remindersCreate' | 'remindersUpdate' | 'remindersRemove';

/** Offline it says so; a request of the same kind still under way, or no token, sends nothing quietly. */
const refused =
  (slice: Guard): AppThunk<string | null> =>
  (dispatch, getState) => {
    const state = getState();
    if (state.networkStatus.isOnline === false) {
      dispatch(showMessage('No internet connection'));
      return null;
    }
    if (state[slice].status === 'loading' || !state.auth.token) return null;
    return state.auth.token;
  };

// Only the HTTP status decides a create or an update.
const isOk = (reply: ApiResult) => reply.statusCode === 200;

/** A reminder for a response's last recorded call; without one the seller is told and nothing is sent. */
export const remindersCreate =
  (body: Reminder, responseId: number | string): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const token = dispatch(refused('remindersCreate'));
    if (!token) return { status: false };
    const actionId = responseActionFor(responseId);
    if (actionId === undefined) {
      dispatch(showError(NO_CALL_TO_REMIND));
      return { status: false };
    }
    const input = { ...body, source: { ...body.source, id: actionId } };
    const result = await dispatch(requestStep({ stem: 'REMINDERS_CREATE', send: () => tovuApi.remindersCreate({ token, input }), isSuccess: isOk }));
    if (!result) return { status: false };
    dispatch(isOk(result) ? showNotification(SET_TOAST) : showError(result.errorMessage ?? ''));
    return result;
  };

export const remindersUpdate =
  (body: Reminder): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const token = dispatch(refused('remindersUpdate'));
    if (!token) return { status: false };
    const result = await dispatch(requestStep({ stem: 'REMINDERS_UPDATE', send: () => tovuApi.remindersUpdate({ token, input: body }), isSuccess: isOk }));
    if (!result) return { status: false };
    dispatch(isOk(result) ? showNotification(SET_TOAST) : showError(result.errorMessage ?? ''));
    return result;
  };

export const remindersRemove =
  ({ reminderId }: { reminderId: number | string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const token = dispatch(refused('remindersRemove'));
    if (!token) return { status: false };
    const result = await dispatch(requestStep({ stem: 'REMINDERS_REMOVE', send: () => tovuApi.remindersRemove({ token, input: { reminderId } }) }));
    if (!result) return { status: false };
    if (result.status !== true && result.errorMessage) dispatch(showError(result.errorMessage));
    return result;
  };
