import { showError, showMessage } from '@/feedback';
import { leadsHomeState, reset } from '@/navigation/navigationRef';
import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, formatError, tovuApi } from '@/tovu-api';

const TOVU_NOT_FOUND = 'Tovu not found';

function errorText(result: ApiResult): string | null {
  const error = result.error as { message?: unknown } | string | undefined;
  if (typeof error === 'string') return error;
  if (error && typeof error.message === 'string') return error.message;
  return formatError(result.error) ?? null;
}

/**
 * The bought lead's response record into `tovuResponse` (`id` is the project id). A lead the server
 * no longer has takes the seller back to the leads tab.
 */
export const tovuResponseLoad =
  ({ id }: { id: number | string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return { status: false };
    const result = await dispatch(
      requestStep({
        stem: 'TOVU_RESPONSE',
        send: () => tovuApi.tovuResponseLoad({ token, input: { id } }),
        success: (reply) => ({ data: reply.data }),
        error: (reply) => reply.error ?? reply.errorMessage ?? true,
      }),
    );
    if (!result) return { status: false };
    if (result.status !== true && errorText(result) === TOVU_NOT_FOUND) {
      reset(leadsHomeState);
      dispatch(showError('This request is no longer available'));
    }
    return result;
  };

export type ContactAction = {
  /** The lead's project id: not sent, names the response to reload. */
  id: number | string;
  response_id: number | string;
  enabled: number;
  type: 'sms' | 'phone';
  data?: Record<string, unknown>;
};

/**
 * Records a contact with the buyer on the response. Offline it says so and sends nothing; a record
 * still in flight drops this one. `then` hears the result, success or failure.
 */
export const tovuResponseUpdateContact =
  (action: ContactAction, then?: (result: ApiResult) => void): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (state.networkStatus.isOnline === false) {
      dispatch(showMessage('No internet connection'));
      return { status: false };
    }
    const token = state.auth.token;
    if (!token || state.tovuResponseUpdateContact.status === 'loading') return { status: false };
    const { id, ...input } = action;
    const result = await dispatch(
      requestStep({
        stem: 'TOVU_RESPONSE_UPDATE_CONTACT',
        send: () => tovuApi.tovuResponseUpdateContact({ token, input }),
        success: (reply) => ({ data: { responseActionId: (reply as { response_action_id?: number | string }).response_action_id } }),
        error: (reply) => reply.error ?? reply.errorMessage ?? true,
      }),
    );
    if (!result) return { status: false };
    if (result.status === true) void dispatch(tovuResponseLoad({ id }));
    then?.(result);
    return result;
  };
