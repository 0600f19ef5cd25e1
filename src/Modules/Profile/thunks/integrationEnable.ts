import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { signedOutRefusal } from '@/store/thunks/notSent';
import { type ApiResult, tovuApi } from '@/tovu-api';

import { HUBSPOT_PARTNER, integrationLoad } from './integration';

/** Switches a CRM integration on or off. */
export const integrationEnable =
  (input: { partner: string; is_enabled: boolean }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(
      requestStep({ stem: 'INTEGRATION_ENABLE', send: () => tovuApi.integrationEnable({ token, input }), success: (reply) => ({ data: reply.data }) }),
    );
    if (!result) return signedOutRefusal();
    // The switch follows the record: it is reloaded before the caller hears back.
    if (result.status === true) await dispatch(integrationLoad({ partner: HUBSPOT_PARTNER }));
    return result;
  };
