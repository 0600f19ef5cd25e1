import { type AppThunk, getSessionEpoch } from '@/store';
import {
  INTEGRATION_HUBSPOT_CREATE_ERROR,
  INTEGRATION_HUBSPOT_CREATE_LOADING,
  INTEGRATION_HUBSPOT_CREATE_SUCCESS,
} from '@/store/actionTypes';
import { type ApiResult, tovuApi } from '@/tovu-api';

import { integrationEnable } from './integrationEnable';

export const HUBSPOT_PARTNER = 'hubspot';

/** Links the CRM account from its return link's code, then switches the integration on. */
export const hubspotCreate =
  ({ code }: { code: string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return { status: false };
    const epoch = getSessionEpoch();
    dispatch({ type: INTEGRATION_HUBSPOT_CREATE_LOADING });
    const result = await tovuApi.hubspotCreate({ token, input: { code } });
    if (epoch !== getSessionEpoch()) return { status: false };
    if (result.status) {
      dispatch({ type: INTEGRATION_HUBSPOT_CREATE_SUCCESS, data: result.data });
      await dispatch(integrationEnable({ partner: HUBSPOT_PARTNER, is_enabled: true }));
    } else {
      dispatch({ type: INTEGRATION_HUBSPOT_CREATE_ERROR, error: result.errorMessage });
    }
    return result;
  };
