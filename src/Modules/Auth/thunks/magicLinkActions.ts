import { analyticsTrackEvent } from '@/analytics';
import { loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { type AppThunk } from '@/store';
import { MAGIC_LINK_VALIDATE_ERROR, MAGIC_LINK_VALIDATE_LOADING, MAGIC_LINK_VALIDATE_SUCCESS } from '@/store/actionTypes';
import { signInWithToken } from '@/store/thunks/auth';
import { inFlightRefusal, notSent, showFailure } from '@/store/thunks/notSent';
import type { ApiResult, OperationResult } from '@/tovu-api';
import { FailureKind, failureKind, startupApi } from '@/tovu-api/startup';

/**
 * A reply the server gave about the code itself: success, or a refusal other than a time-out or
 * a rate limit. Anything else (no answer, a server fault) says nothing about the code.
 */
function isDefiniteOutcome(result: ApiResult): boolean {
  if (result.status === true) return true;
  const kind = failureKind(result);
  return kind === FailureKind.refused || kind === FailureKind.validation || kind === FailureKind.unauthorized || kind === FailureKind.paymentRequired;
}

/**
 * The code whose last attempt never got a definite answer. The slice records every code it starts
 * on; this one alone may be tried again.
 */
let retryableCode: string | null = null;

/** Test seam: a fresh process knows no codes. */
export function resetMagicLinkRetryForTests(): void {
  retryableCode = null;
}

/**
 * Trades a magic-link code for a sign-in token. A code counts as tried once the server has
 * accepted or refused it; after a network failure or a server fault the same link may be opened
 * again.
 */
export const magicLinkTokenValidate =
  ({ magicLinkToken }: { magicLinkToken: string | null | undefined }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const { status, data } = getState().magicLinkValidate;
    const wasTried = data.token === magicLinkToken && magicLinkToken !== retryableCode;
    if (!magicLinkToken) return notSent(FailureKind.validation);
    if (status === 'loading' || wasTried) return inFlightRefusal();

    retryableCode = null;
    dispatch(loadingOverlayStart());
    dispatch({ type: MAGIC_LINK_VALIDATE_LOADING, data: { token: magicLinkToken } });
    let result: OperationResult<'authMagicLinkTokenValidate'>;
    try {
      result = await startupApi.authMagicLinkTokenValidate({ input: { mgk: magicLinkToken } });
    } finally {
      dispatch(loadingOverlayStop());
    }

    const token = result.status === true ? result.data?.token : undefined;
    if (typeof token === 'string' && token) {
      await dispatch(signInWithToken(token, 'magic-link', { magicLinkToken }));
      dispatch({ type: MAGIC_LINK_VALIDATE_SUCCESS });
      return result;
    }

    if (!isDefiniteOutcome(result)) retryableCode = magicLinkToken;
    const message = result.errorMessage ?? '';
    dispatch(showFailure(result));
    dispatch({ type: MAGIC_LINK_VALIDATE_ERROR, error: message });
    analyticsTrackEvent('seller-login', 'log in fail', { method: 'magic-link' });
    return result;
  };
