import { loadingOverlayStart, loadingOverlayStop, showError } from '@/feedback';
import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { selfLoad } from '@/store/thunks/self';
import { type ApiResult, defaultErrorMessage, tovuApi } from '@/tovu-api';

/** The seller's e-mail templates into `emailTemplates`; the list stays shown while it reloads. */
export const emailTemplatesLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return { status: false };
  const result = await dispatch(
    requestStep({
      stem: 'EMAIL_TEMPLATES',
      send: () => tovuApi.emailTemplatesLoad({ token }),
      success: (reply) => ({ data: Array.isArray(reply.data) ? reply.data : null }),
      error: (reply) => reply.error ?? reply.errorMessage ?? true,
    }),
  );
  return result ?? { status: false };
};

/**
 * Makes one template the default (the one one-click response sends), under the loading overlay; the
 * list and the seller record (its one-click flag goes with the default) reload afterwards.
 */
export const emailTemplateDefaultUpdate =
  ({ id }: { id: number | string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return { status: false };
    dispatch(loadingOverlayStart());
    let result: ApiResult | null;
    try {
      result = await dispatch(
        requestStep({
          stem: 'EMAIL_TEMPLATE_DEFAULT_UPDATE',
          send: () => tovuApi.emailTemplateDefaultUpdate({ token, input: { id } }),
          success: (reply) => ({ data: reply.data }),
          error: (reply) => reply.error ?? reply.errorMessage ?? true,
        }),
      );
    } finally {
      dispatch(loadingOverlayStop());
    }
    if (!result) return { status: false };
    if (result.status === true) {
      void dispatch(emailTemplatesLoad());
      void dispatch(selfLoad());
    } else {
      dispatch(showError(result.errorMessage || defaultErrorMessage));
    }
    return result;
  };
