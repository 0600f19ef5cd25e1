import { analyticsClearUserIdentity, analyticsTrackEvent } from '@/analytics';
import { loadingOverlayStart, loadingOverlayStop, showError, showNotification } from '@/feedback';
import { queryClient } from '@/query/queryClient';
import { type AppThunk, getSessionEpoch } from '@/store';
import { notSent, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { LOGIN_FAILURE, LOGIN_SUCCESS, LOGOUT_USER, RESET_STORE } from '@/store/actionTypes';
import { Storage, StorageKeys } from '@/storage';
import type { ApiResult } from '@/tovu-api';
import { successResult } from '@/tovu-api/results/handleApiCall';
import { endSession, FailureKind, failureKind, lostAnswerMessage, REQUEST_TIMEOUT, sayLostAnswer, startupApi, type WriteKey } from '@/tovu-api/startup';

import { NO_INTERNET_MESSAGE, refuseWhenOffline } from '../offline';

import { JsonWebToken } from './jsonWebToken';
import { authTokenLoad } from './tokenLoad';

export { JsonWebToken, REFRESH_WINDOW_MINUTES, type TokenClaims } from './jsonWebToken';
export { authTokenLoad } from './tokenLoad';

/** What the log-out request carries in place of a device push token. */
export const LOGOUT_PUSH_TOKEN = 'pushtoken';

export async function authTokenSave(token: string): Promise<void> {
  await Storage.setAsync(StorageKeys.AUTH_TOKEN, token);
}

export async function saveAuthUserProfileId(id: string | number | null | undefined): Promise<void> {
  await Storage.setAsync(StorageKeys.USER_ID, id === undefined || id === null ? '' : String(id));
}

/**
 * Signs the seller in with a token the server just gave (log-in, magic link, sign-up): keeps it,
 * remembers the profile id, and reports the success under the road's `method`.
 */
export const signInWithToken =
  (token: string, method: string, extra: Record<string, unknown> = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    void authTokenSave(token);
    await saveAuthUserProfileId(JsonWebToken.contents(token)?.spfid);
    dispatch({ type: LOGIN_SUCCESS, token, ...extra });
    analyticsTrackEvent('seller-login', 'log in success', { method });
  };

/**
 * A refusal is the server saying no to this token; anything else (no answer, a time-out, a server
 * fault, a rate limit) says nothing about the token and is tried again later.
 */
export function isRefreshRefused(result: ApiResult): boolean {
  const kind = failureKind(result);
  return kind === FailureKind.unauthorized || kind === FailureKind.refused || kind === FailureKind.validation;
}

let refreshInFlight: Promise<ApiResult> | null = null;

/**
 * Refreshes the token when it is due. Runs as one flight however many callers ask at once. Only a
 * refusal by the server, or a token that has already expired, logs the seller out.
 */
export const authTokenRefreshCheck = (): AppThunk<Promise<ApiResult>> => (dispatch) => {
  if (refreshInFlight) return refreshInFlight;
  const flight = (async (): Promise<ApiResult> => {
    const token = await dispatch(authTokenLoad());
    if (!token) return signedOutRefusal();
    if (!JsonWebToken.checkForRefresh(token)) return successResult({ data: undefined });
    const epoch = getSessionEpoch();
    const result = await startupApi.authTokenRefresh({ token });
    // A log-out while the refresh was under way wins: its answer must not sign the seller back in.
    if (epoch !== getSessionEpoch()) return signedOutRefusal();
    const newToken = result.status === true ? result.data?.token : undefined;
    if (newToken) {
      void authTokenSave(newToken);
      dispatch({ type: LOGIN_SUCCESS, token: newToken });
    } else if (isRefreshRefused(result) || JsonWebToken.isExpired(token)) {
      void dispatch(authLogout());
    }
    return result;
  })();
  refreshInFlight = flight;
  void flight.finally(() => {
    if (refreshInFlight === flight) refreshInFlight = null;
  });
  return flight;
};

export type LoginUserInput = {
  email: string;
  password: string;
  captchaToken?: string | null;
  /** The caller shows a refusal of the e-mail and password at the fields (`loginFieldError`), so no toast says it again. */
  fieldsSayRefusal?: boolean;
};

const FIELD_REFUSALS: ReadonlySet<unknown> = new Set([FailureKind.unauthorized, FailureKind.validation, FailureKind.refused]);

/** A failed log-in's text when the e-mail and password were refused (not typed, or wrong); null for any other outcome. */
export function loginFieldError(result: ApiResult): string | null {
  if (result.status === true || !FIELD_REFUSALS.has(failureKind(result))) return null;
  return result.errorMessage || null;
}

/**
 * A log-in that got no answer says nothing about the e-mail or the password: the seller reads why
 * (the app's time-out text, or the same offline text as a press while offline).
 */
function loginFailureText(result: ApiResult): string {
  const kind = failureKind(result);
  if (kind === FailureKind.timeout) return REQUEST_TIMEOUT;
  if (kind === FailureKind.offline) return NO_INTERNET_MESSAGE;
  return result.errorMessage ?? '';
}

export const loginUser =
  ({ email, password, captchaToken, fieldsSayRefusal = false }: LoginUserInput): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline('No internet connection'))) return offlineRefusal();
    if (!email || !password) {
      if (!fieldsSayRefusal) dispatch(showError('Enter your email and password'));
      return notSent(FailureKind.validation, 'Enter your email and password');
    }
    dispatch(loadingOverlayStart());
    const result = await startupApi.authLogin({ input: { email, password, captchaToken } });
    dispatch(loadingOverlayStop());
    const token = result.status === true ? result.data?.token : undefined;
    if (token) {
      await dispatch(signInWithToken(token, 'email'));
    } else {
      dispatch({ type: LOGIN_FAILURE, payload: result.error });
      if (!fieldsSayRefusal || loginFieldError(result) === null) dispatch(showError(loginFailureText(result)));
      analyticsTrackEvent('seller-login', 'log in fail', { method: 'email' });
    }
    return result;
  };

const LOGOUT_REMOVED_KEYS = [
  StorageKeys.CUSTOMISABLE_LEADS_LIST_OPTIONS_V2,
  StorageKeys.LEAD_RANKING_ORDER_EXPERIMENT_V2,
  StorageKeys.LAST_REVIEW_MODAL_SHOW,
  StorageKeys.AUTH_TOKEN,
] as const;

type LogoutFlight = { done: Promise<void>; told: Promise<ApiResult> };
let logoutInFlight: LogoutFlight | null = null;

/**
 * Clears the device, the store and the query cache, then tells the server. Runs once however many
 * callers (401s, the seller) ask while it is under way.
 */
function runLogout(dispatch: Parameters<AppThunk>[0], token: string, tellServer: 'wait' | 'fire'): LogoutFlight {
  if (logoutInFlight) return logoutInFlight;
  // The session ends before anything is cleared: a reply still on its way can then no longer write
  // its rotated token back, so nothing needs to be waited for.
  endSession();
  const done = (async () => {
    for (const key of LOGOUT_REMOVED_KEYS) await Storage.removeAsync(key);
    dispatch({ type: LOGOUT_USER });
    dispatch({ type: RESET_STORE });
    void queryClient.cancelQueries();
    queryClient.clear();
    analyticsClearUserIdentity();
  })();
  const flight: LogoutFlight = {
    done,
    told: done.then(() => {
      const args = { token, pushtoken: LOGOUT_PUSH_TOKEN };
      return tellServer === 'wait' ? startupApi.authLogout(args) : startupApi.authForceLogout(args);
    }),
  };
  logoutInFlight = flight;
  void flight.told.finally(() => {
    if (logoutInFlight === flight) logoutInFlight = null;
  });
  return flight;
}

export const authLogout = (): AppThunk<Promise<ApiResult>> => (dispatch, getState) => {
  const token = getState().auth.token ?? '';
  return runLogout(dispatch, token, 'wait').told;
};

/** The log-out after a 401: nothing at all when no token is held. Never reports or rejects. */
export const forceLogout = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (logoutInFlight) {
    await logoutInFlight.done;
    return;
  }
  const token = getState().auth.token;
  if (!token) return;
  try {
    await runLogout(dispatch, token, 'fire').done;
  } catch {
    // A forced log-out raises nothing to its caller, the analytics layer.
  }
};

export const passwordChange =
  (input: { newpass: string; currentpass?: string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (dispatch(refuseWhenOffline('No internet connection'))) return offlineRefusal();
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    const result = await startupApi.authPasswordUpdate({ token, input });
    if (result.status === true) dispatch(showNotification(typeof result.message === 'string' ? result.message : ''));
    else dispatch(showFailure(result));
    return result;
  };

/** Asks for a password reset e-mail under the screen's key; one whose answer was lost may have gone, and the seller is told so. */
export const passwordReset =
  ({ email, key }: { email: string; key: WriteKey }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline())) return offlineRefusal();
    dispatch(loadingOverlayStart());
    const result = await startupApi.authPasswordReset({ input: { email }, key });
    dispatch(loadingOverlayStop());
    if (result.status === true) dispatch(showNotification('If you have an account, please check your email and spam folder'));
    else dispatch(showFailure(sayLostAnswer(result, lostAnswerMessage('the reset email'))));
    return result;
  };

/** Test seam: forget any flight left over from a previous test's store. */
export function resetAuthFlightsForTests(): void {
  refreshInFlight = null;
  logoutInFlight = null;
}
