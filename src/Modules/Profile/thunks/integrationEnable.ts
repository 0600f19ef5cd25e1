import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, tovuApi } from '@/tovu-api';

/** Switches a CRM integration on or off. */
export const integrationEnable =
  (input: { partner: string; is_enabled: boolean }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return { status: false };
    const result = await dispatch(
      requestStep({ stem: 'INTEGRATION_ENABLE', send: () => tovuApi.integrationEnable({ token, input }), success: (reply) => ({ data: reply.data }) }),
    );
    return result ?? { status: false };
  };
