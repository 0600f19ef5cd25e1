import { showError, showNotification, loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { type AppThunk, getSessionEpoch } from '@/store';
import { type AccountDetour, openAccountDetour } from '@/store/accountDetours';
import {
  DELETE_ACCOUNT_ERROR,
  DELETE_ACCOUNT_LOADING,
  DELETE_ACCOUNT_SUCCESS,
  SELF_EMAIL_UPDATE_ERROR,
  SELF_EMAIL_UPDATE_LOADING,
  SELF_EMAIL_UPDATE_SUCCESS,
  SELF_ERROR,
  SELF_LOADING,
  SELF_NOTIFICATIONS_SET,
  SELF_PROFILE_PROGRESS_ERROR,
  SELF_PROFILE_PROGRESS_LOADING,
  SELF_PROFILE_PROGRESS_SUCCESS,
  SELF_SUCCESS,
  SELF_UPDATE_ERROR,
  SELF_UPDATE_LOADING,
  SELF_UPDATE_SUCCESS,
} from '@/store/actionTypes';
import { Storage, StorageKeys } from '@/storage';
import { type ApiResult, tovuApi } from '@/tovu-api';
import { type ProfileUpdateInput } from '@/tovu-api/profile';

import { authLogout, authTokenLoad, JsonWebToken } from '../auth';
import { saveDeviceAnalytics } from '../device';
import { refuseWhenOffline } from '../offline';

export const SUSPENDED_ROUTE: AccountDetour = 'Suspended';
export const DELINQUENT_ROUTE: AccountDetour = 'Delinquent';

/**
 * Loads the seller record. A suspended or delinquent seller is sent to the screen that says so and
 * the record is not stored; the slice still leaves "loading" so nothing waits on it for ever.
 */
export const selfLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const state = getState();
  const token = state.auth.token || (await dispatch(authTokenLoad()));
  if (!token || state.networkStatus.isOnline === false) return { status: false };
  const epoch = getSessionEpoch();
  dispatch({ type: SELF_LOADING });
  const result = await tovuApi.profileLoad({ token });
  // Started before a log-out: its answer belongs to a session that has ended.
  if (epoch !== getSessionEpoch()) return { status: false };
  void dispatch(authTokenLoad());
  if (result.sellerState === 'suspended') {
    dispatch({ type: SELF_ERROR, error: 'suspended' });
    openAccountDetour(SUSPENDED_ROUTE);
    return { status: false };
  }
  const record = result.data;
  if (record) {
    if (record.delinquent === true) {
      dispatch({ type: SELF_ERROR, error: 'delinquent' });
      openAccountDetour(DELINQUENT_ROUTE);
      return { status: false };
    }
    dispatch({ type: SELF_SUCCESS, self: record });
  } else {
    dispatch({ type: SELF_ERROR, error: result.error });
    if (result.statusCode === 401 && getState().auth.token === token) void dispatch(authLogout());
  }
  return result;
};

/** Stores the progress summary only from a 200 reply; any other outcome is an error. */
export const selfProfileProgress =
  ({ forceRefresh = false }: { forceRefresh?: boolean } = {}): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return { status: false };
    const epoch = getSessionEpoch();
    dispatch({ type: SELF_PROFILE_PROGRESS_LOADING });
    const result = await tovuApi.profileProgress({ token, input: { force_refresh: forceRefresh } });
    if (epoch !== getSessionEpoch()) return { status: false };
    if (result.statusCode === 200) {
      const { percent, message, links, breakdown_percentages } = result;
      dispatch({ type: SELF_PROFILE_PROGRESS_SUCCESS, data: { percent, message, links, breakdown_percentages } });
    } else {
      dispatch({ type: SELF_PROFILE_PROGRESS_ERROR, error: result.error ?? result.errorMessage });
    }
    return result;
  };

export const selfUpdate =
  (input: ProfileUpdateInput): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (dispatch(refuseWhenOffline())) return { status: false };
    const token = state.auth.token;
    if (state.userUpdate.status === 'loading' || !token) return { status: false };
    dispatch({ type: SELF_UPDATE_LOADING });
    const result = await tovuApi.profileUpdate({ token, input });
    if (result.status === true) {
      dispatch({ type: SELF_UPDATE_SUCCESS });
      void dispatch(selfProfileProgress());
      await dispatch(selfLoad());
      dispatch(showNotification('Your profile has been updated'));
    } else {
      dispatch({ type: SELF_UPDATE_ERROR, error: result.errorMessage });
      dispatch(showError(result.errorMessage ?? ''));
    }
    return result;
  };

export const selfUpdateEmail =
  (input: { email: string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (dispatch(refuseWhenOffline())) return { status: false };
    const token = state.auth.token;
    if (state.userEmailUpdate.status === 'loading' || !token) return { status: false };
    dispatch({ type: SELF_EMAIL_UPDATE_LOADING });
    const result = await tovuApi.profileUpdateEmail({ token, input });
    if (result.status === true) {
      dispatch({ type: SELF_EMAIL_UPDATE_SUCCESS });
      await dispatch(selfLoad());
      dispatch(showNotification('Email has been successfully updated'));
    } else {
      dispatch({ type: SELF_EMAIL_UPDATE_ERROR, error: result.errorMessage });
      dispatch(showError(result.errorMessage ?? ''));
    }
    return result;
  };

export const setNotifications =
  (notifications: Record<string, unknown>): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SELF_NOTIFICATIONS_SET, notifications });
  };

export const notificationSettingsUpdate =
  (input: Record<string, unknown>): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    const token = state.auth.token;
    if (!token) return { status: false };
    if (dispatch(refuseWhenOffline())) return { status: false };
    dispatch(loadingOverlayStart());
    const result = await tovuApi.profileNotificationSettingsUpdate({ token, input });
    dispatch(loadingOverlayStop());
    if (result.status === true) {
      dispatch(showNotification('Updated notification settings'));
      dispatch(setNotifications(input));
    }
    return result;
  };

export const deleteAccount = (): AppThunk<Promise<ApiResult | void>> => async (dispatch, getState) => {
  const state = getState();
  if (dispatch(refuseWhenOffline())) return { status: false };
  const token = state.auth.token;
  dispatch(loadingOverlayStart());
  dispatch({ type: DELETE_ACCOUNT_LOADING });
  const userId = JsonWebToken.contents(token)?.sub;
  // Without a user id there is nothing to delete: never send "/user/undefined".
  const result: ApiResult =
    token && userId !== undefined
      ? await tovuApi.deleteAccount({ token, input: { userId } })
      : { status: false, errorMessage: 'There was an issue deleting your account. Please try again' };
  dispatch(loadingOverlayStop());
  if (result.status === true) {
    dispatch({ type: DELETE_ACCOUNT_SUCCESS });
    await dispatch(authLogout());
  } else {
    dispatch({ type: DELETE_ACCOUNT_ERROR, error: result.errorMessage });
    dispatch(showError(result.errorMessage ?? ''));
  }
};

export const increaseAppOpenCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  const stored = await Storage.getAsync(StorageKeys.OPEN_APP_COUNT);
  const count = stored ? parseInt(String(stored), 10) : NaN;
  await Storage.setAsync(StorageKeys.OPEN_APP_COUNT, Number.isNaN(count) ? '1' : String(count + 1));
  await dispatch(saveDeviceAnalytics());
};
