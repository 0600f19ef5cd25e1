/*
 * Exchanges the code for a stored link and, only once that succeeds, enables the integration,
 * which in turn reloads the integration record before this thunk resolves.
 */
import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { signedOutRefusal } from '@/store/thunks/notSent';
import { type ApiResult, tovuApi } from '@/tovu-api';

import { HUBSPOT_PARTNER } from './integration';
import { integrationEnable } from './integrationEnable';

/** Links the CRM account from its return link's code, then switches the integration on. */
export const hubspotCreate =
  ({ code }: { code: string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'INTEGRATION_HUBSPOT_CREATE',
        send: () => tovuApi.hubspotCreate({ token, input: { code } }),
        success: (reply) => ({ data: reply.data }),
      }),
    );
    if (!result) return signedOutRefusal();
    // Awaited so the switch and record are settled when the caller continues. The caller still
    // receives the link's own result, not the outcome of switching on.
    if (result.status === true) await dispatch(integrationEnable({ partner: HUBSPOT_PARTNER, is_enabled: true }));
    return result;
  };
