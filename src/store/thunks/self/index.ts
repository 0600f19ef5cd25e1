/*
 * Loads and changes the signed-in seller's own account, and counts app opens. Most thunks take the
 * token from the store, refuse early with a typed failure, and run the request through
 * `requestStep`, whose null result means the session ended meanwhile. The profile and email
 * updates do not write the new values themselves: they call `selfLoad` to read the record again.
 * `selfLoad` can also end the session or divert the seller to an account screen, and a successful
 * deletion ends in a log-out.
 */
import { showNotification, loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { type AppThunk } from '@/store';
import { type AccountDetour, openAccountDetour } from '@/store/accountDetours';
import { SELF_NOTIFICATIONS_SET } from '@/store/actionTypes';
import { inFlightRefusal, notSent, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { Storage, StorageKeys } from '@/storage';
import type { ApiResult, OperationResult } from '@/tovu-api';
import { type ProfileUpdateInput } from '@/tovu-api/profile';
import { FailureKind, failureKind, startupApi } from '@/tovu-api/startup';

import { authLogout, authTokenLoad, JsonWebToken } from '../auth';
import { saveDeviceAnalytics } from '../device';
import { refuseWhenOffline } from '../offline';
import { requestStep } from '../request';

export const SUSPENDED_ROUTE: AccountDetour = 'Suspended';
export const DELINQUENT_ROUTE: AccountDetour = 'Delinquent';

/**
 * Loads the seller record. A suspended or delinquent seller is sent to the screen that says so and
 * the record is not stored; the slice still leaves "loading" so nothing waits on it for ever.
 */
export const selfLoad = (): AppThunk<Promise<OperationResult<'profileLoad'>>> => async (dispatch, getState) => {
  const state = getState();
  // At start-up the store may not hold the token yet, so the stored one is read and put there
  // first.
  const token = state.auth.token || (await dispatch(authTokenLoad()));
  if (!token) return signedOutRefusal();
  // Only an explicit false stops the load; a network state not yet known lets it go ahead.
  if (state.networkStatus.isOnline === false) return offlineRefusal();
  // Suspension is tested first, so a seller who is both suspended and delinquent goes to the
  // suspended screen.
  const detour = (reply: Awaited<ReturnType<typeof startupApi.profileLoad>>): AccountDetour | null => {
    if (reply.sellerState === 'suspended') return SUSPENDED_ROUTE;
    return reply.data?.delinquent === true ? DELINQUENT_ROUTE : null;
  };
  const result = await dispatch(
    requestStep({
      stem: 'SELF',
      send: () => startupApi.profileLoad({ token }),
      // Success here rests on the reply carrying data and no detour, not on `status`. A reply with
      // data and `delinquent` true therefore ends on SELF_ERROR with 'delinquent', and the record
      // stays out of the slice.
      isSuccess: (reply) => Boolean(reply.data) && detour(reply) === null,
      success: (reply) => ({ self: reply.data }),
      // A detour is named; any other failure keeps its kind beside the reply's error, for the start-up cover.
      error: (reply) =>
        detour(reply) === SUSPENDED_ROUTE ? 'suspended' : detour(reply) === DELINQUENT_ROUTE ? 'delinquent' : { kind: failureKind(reply), error: reply.error },
    }),
  );
  if (!result) return signedOutRefusal();
  void dispatch(authTokenLoad());
  // `requestStep` returns the reply even after dispatching ERROR, so the detour can be worked out
  // again here. The caller gets a refused failure in place of the reply, which may itself say
  // `status` true.
  const to = detour(result);
  if (to) {
    openAccountDetour(to);
    return notSent(FailureKind.refused);
  }
  // The store is read afresh: if another token has replaced the one sent, an unauthorized reply to
  // the old one must not log the new session out.
  if (failureKind(result) === FailureKind.unauthorized && getState().auth.token === token) void dispatch(authLogout());
  return result;
};

/** Stores the progress summary only from a 200 reply (the endpoint's rule); any other outcome is an error. */
export const selfProfileProgress =
  ({ forceRefresh = false }: { forceRefresh?: boolean } = {}): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'SELF_PROFILE_PROGRESS',
        send: () => startupApi.profileProgress({ token, input: { force_refresh: forceRefresh } }),
        // Copies just these four fields, so the rest of the reply stays out of the slice.
        success: ({ percent, message, links, breakdown_percentages }) => ({ data: { percent, message, links, breakdown_percentages } }),
        error: (reply) => reply.error ?? reply.errorMessage,
      }),
    );
    return result ?? signedOutRefusal();
  };

export const selfUpdate =
  (input: ProfileUpdateInput): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    // `refuseWhenOffline` has already shown the message when it yields true, so the refusal
    // returned carries no text.
    if (dispatch(refuseWhenOffline())) return offlineRefusal();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    // A second press during a running update sends nothing.
    if (state.userUpdate.status === 'loading') return inFlightRefusal();
    const result = await dispatch(requestStep({ stem: 'SELF_UPDATE', send: () => startupApi.profileUpdate({ token, input }) }));
    // Signed out while it ran: the reply belongs to a session that has ended.
    if (!result) return signedOutRefusal();
    if (result.status === true) {
      // The progress summary refreshes in the background, while the record is awaited so that the
      // toast appears after the reload has finished. The reload's own result is not looked at: the
      // update succeeded either way.
      void dispatch(selfProfileProgress());
      await dispatch(selfLoad());
      dispatch(showNotification('Your profile has been updated'));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

/**
 * Follows the same order of guards as `selfUpdate` but keeps its request state under its own stem,
 * so a running profile update does not block an email change. The progress summary is not
 * reloaded.
 */
export const selfUpdateEmail =
  (input: { email: string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (dispatch(refuseWhenOffline())) return offlineRefusal();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state.userEmailUpdate.status === 'loading') return inFlightRefusal();
    const result = await dispatch(requestStep({ stem: 'SELF_EMAIL_UPDATE', send: () => startupApi.profileUpdateEmail({ token, input }) }));
    if (!result) return signedOutRefusal();
    if (result.status === true) {
      await dispatch(selfLoad());
      dispatch(showNotification('Email has been successfully updated'));
    } else {
      dispatch(showFailure(result));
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
    if (!token) return signedOutRefusal();
    // The token is checked first here, so a signed-out caller gets no offline message.
    if (dispatch(refuseWhenOffline())) return offlineRefusal();
    dispatch(loadingOverlayStart());
    const result = await startupApi.profileNotificationSettingsUpdate({ token, input });
    dispatch(loadingOverlayStop());
    if (result.status === true) {
      dispatch(showNotification('Updated notification settings'));
      // The store takes the settings that were sent, not anything from the reply, and only once
      // the server has accepted them.
      dispatch(setNotifications(input));
    }
    return result;
  };

export const deleteAccount = (): AppThunk<Promise<ApiResult | void>> => async (dispatch, getState) => {
  const state = getState();
  if (dispatch(refuseWhenOffline())) return offlineRefusal();
  const token = state.auth.token;
  // The user id comes from the token's `sub` claim; a missing or unreadable token gives undefined,
  // which `send` turns into a failure without calling the server.
  const userId = JsonWebToken.contents(token)?.sub;
  const result = await dispatch(
    requestStep({
      stem: 'DELETE_ACCOUNT',
      overlay: true,
      // Without a user id there is nothing to delete: never send "/user/undefined".
      send: async (): Promise<ApiResult> =>
        token && userId !== undefined
          ? startupApi.deleteAccount({ token, input: { userId } })
          : notSent(FailureKind.noToken, 'There was an issue deleting your account. Please try again'),
    }),
  );
  // Signed out while it ran: that log-out already ended the session.
  if (!result) return signedOutRefusal();
  // The session ends only after the server confirms the deletion; on a failure the seller stays
  // signed in.
  if (result.status === true) await dispatch(authLogout());
  else dispatch(showFailure(result));
  return result;
};

/**
 * The new count must be stored before `saveDeviceAnalytics` runs, since that thunk reads the same
 * key for the `opens` it sends.
 */
export const increaseAppOpenCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  const stored = await Storage.getAsync(StorageKeys.OPEN_APP_COUNT);
  const count = stored ? parseInt(String(stored), 10) : NaN;
  // A stored '4' becomes '5'; a missing or unparsable value starts again at '1'.
  await Storage.setAsync(StorageKeys.OPEN_APP_COUNT, Number.isNaN(count) ? '1' : String(count + 1));
  await dispatch(saveDeviceAnalytics());
};
