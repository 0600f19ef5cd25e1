import { type AppThunk, getSessionEpoch } from '@/store';
import { INTEGRATION_ENABLE_ERROR, INTEGRATION_ENABLE_LOADING, INTEGRATION_ENABLE_SUCCESS } from '@/store/actionTypes';
import { type ApiResult, tovuApi } from '@/tovu-api';

/** Switches a CRM integration on or off. */
export const integrationEnable =
  (input: { partner: string; is_enabled: boolean }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return { status: false };
    const epoch = getSessionEpoch();
    dispatch({ type: INTEGRATION_ENABLE_LOADING });
    const result = await tovuApi.integrationEnable({ token, input });
    if (epoch !== getSessionEpoch()) return { status: false };
    if (result.status) dispatch({ type: INTEGRATION_ENABLE_SUCCESS, data: result.data });
    else dispatch({ type: INTEGRATION_ENABLE_ERROR, error: result.errorMessage });
    return result;
  };
