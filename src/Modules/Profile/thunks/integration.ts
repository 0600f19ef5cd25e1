/*
 * Reads and changes the seller's CRM integration through requestStep, each thunk under its own
 * stem. Each takes the token from the store first and sends nothing without one. Deleting the link
 * or updating its settings starts a fresh integrationLoad on success, so the stored record follows
 * the server, while failures go back to the caller without a toast from here.
 */
import { type AppThunk } from '@/store';
import { requestStep } from '@/store/thunks/request';
import { signedOutRefusal } from '@/store/thunks/notSent';
import { type ApiResult, type HubspotLookupsTop, type HubspotSettingsInput, type IntegrationTop, tovuApi } from '@/tovu-api';

export const HUBSPOT_PARTNER = 'hubspot';

/** The seller's CRM link into `integration`; an empty record means no account is linked. */
export const integrationLoad =
  ({ partner }: { partner: string } = { partner: HUBSPOT_PARTNER }): AppThunk<Promise<ApiResult<unknown, IntegrationTop>>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'INTEGRATION',
        send: () => tovuApi.integration({ token, input: { partner } }),
        success: (reply) => {
          // The record sits at the top level of the reply, not under data, so it is moved there
          // for the store.
          const record = reply.integration;
          // An empty record (or none) is no link.
          const isLinked = typeof record === 'object' && record !== null && Object.keys(record).length > 0;
          // A reply with {} or an empty array has no keys and gives null, while { id: 5 } has one
          // key and is kept as the record. Readers can therefore test for null alone.
          return { data: isLinked ? record : null };
        },
      }),
    );
    return result ?? signedOutRefusal();
  };

export const integrationDelete =
  ({ partner }: { partner: string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(requestStep({ stem: 'INTEGRATION_DELETE', send: () => tovuApi.integrationDelete({ token, input: { partner } }) }));
    if (!result) return signedOutRefusal();
    // The reload is not awaited: the caller may hear of the deletion while the store still holds
    // the old record.
    if (result.status === true) void dispatch(integrationLoad({ partner: HUBSPOT_PARTNER }));
    return result;
  };

/** The CRM's authorisation address, as `url`. */
export const hubspotOauthLinkLoad = (): AppThunk<Promise<ApiResult<unknown, { url: string }>>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const result = await dispatch(requestStep({ stem: 'HUBSPOT_OAUTH_LINK', send: () => tovuApi.hubspotOauthLink({ token }) }));
  // requestStep can come back with no result, which is answered as signed out so that callers
  // always get an ApiResult.
  return result ?? signedOutRefusal();
};

export const integrationHubspotLookups = (): AppThunk<Promise<ApiResult<unknown, HubspotLookupsTop>>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const result = await dispatch(
    requestStep({
      stem: 'INTEGRATION_HUBSPOT_LOOKUPS',
      send: () => tovuApi.hubspotLookups({ token }),
      // Gathers the two top-level lists into one data object, leaving the rest of the reply out.
      success: (reply) => ({ data: { contacts_lists: reply.contacts_lists, deal_pipelines: reply.deal_pipelines } }),
    }),
  );
  return result ?? signedOutRefusal();
};

export const integrationHubspotSettingsUpdate =
  (input: HubspotSettingsInput): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(requestStep({ stem: 'INTEGRATION_HUBSPOT_SETTINGS_UPDATE', send: () => tovuApi.hubspotSettingsUpdate({ token, input }) }));
    if (!result) return signedOutRefusal();
    // As with deletion, the reload runs on after the caller has its answer, so the stored settings
    // may lag briefly.
    if (result.status === true) void dispatch(integrationLoad({ partner: HUBSPOT_PARTNER }));
    return result;
  };
