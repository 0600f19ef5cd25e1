import { showMessage } from '@/feedback';
import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { inFlightRefusal, offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import { type ApiResult, tovuApi, type WriteKey } from '@/tovu-api';

import { tovuResponseLoad } from './tovuResponseLoad';

export type ContactAction = {
  /** The contact's key: each contact recorded is one action. */
  key: WriteKey;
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
      return offlineRefusal();
    }
    const token = state.auth.token;
    if (!token) return signedOutRefusal();
    if (state.tovuResponseUpdateContact.status === 'loading') return inFlightRefusal();
    const { id, key, ...input } = action;
    const result = await dispatch(
      requestStep({
        stem: 'TOVU_RESPONSE_UPDATE_CONTACT',
        send: () => tovuApi.tovuResponseUpdateContact({ token, input, key }),
        success: (reply) => ({ data: { responseActionId: (reply as { response_action_id?: number | string }).response_action_id } }),
        error: (reply) => reply.error ?? reply.errorMessage ?? true,
      }),
    );
    if (!result) return signedOutRefusal();
    if (result.status === true) void dispatch(tovuResponseLoad({ id }));
    then?.(result);
    return result;
  };
