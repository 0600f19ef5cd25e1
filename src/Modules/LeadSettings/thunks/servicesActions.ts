import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { pricesLoad } from '@/Modules/Profile';
import { queryClient, SellerKey } from '@/query';
import { sellerServices } from '@/query/sellerLists';
import { Storage, StorageKeys } from '@/storage';
import { type AppThunk, getSessionEpoch } from '@/store';
import { offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import {
  afterLostAnswer,
  type ApiResult,
  type CategorySuggestion,
  lostAnswerMessage,
  type QueryValue,
  type SellerServiceRecord,
  successNotice,
  tovuApi,
  type WriteKey,
} from '@/tovu-api';

import { CHANGE_KEYS_WITH_AVAILABILITY, invalidateLeadSettings, resetLeadsLists } from '../queries/leadSettingsKeys';

/**
 * The seller's services, from their cache entry; the `services` slice follows it. A load already
 * running is joined, not sent again.
 */
export const userServicesLoad = (): AppThunk<Promise<ApiResult<SellerServiceRecord[]>>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  return sellerServices.fetch(queryClient, dispatch, token);
};

/** After a change: the list is read anew, past a load that began before the change. */
const servicesReload = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  return token ? sellerServices.reload(queryClient, dispatch, token) : undefined;
};

export const servicesRelatedLoad = (): AppThunk<Promise<ApiResult<CategorySuggestion[]>>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  const result = await dispatch(
    requestStep({ stem: 'SERVICES_RELATED', send: () => tovuApi.servicesRelatedLoad({ token }), success: (r) => ({ data: r.data }), error: (r) => r.error }),
  );
  return result ?? signedOutRefusal();
};

/** Categories by name; with two searches running, the last reply to arrive fills the slice. */
export const servicesSearch =
  (term: string): AppThunk<Promise<ApiResult<CategorySuggestion[]>>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'SERVICES_SEARCH',
        send: () => tovuApi.servicesSearch({ token, input: { term } }),
        success: (r) => ({ data: r.data }),
        error: (r) => r.error,
      }),
    );
    return result ?? signedOutRefusal();
  };

/** After a service is added or removed: every copy of the lists, the prices and the leads list. */
const afterServicesChanged = (): AppThunk<void> => (dispatch) => {
  void invalidateLeadSettings(CHANGE_KEYS_WITH_AVAILABILITY, { reloaded: [SellerKey.SellerServices] });
  void dispatch(pricesLoad());
  void dispatch(servicesReload());
  void resetLeadsLists();
  // The leads list shows its default fields for the new set of services.
  void Storage.removeAsync(StorageKeys.CUSTOMISABLE_LEADS_LIST_OPTIONS_V2);
};

/** One change under the overlay, with the error toast on failure. */
const change =
  (send: (token: string) => Promise<ApiResult>, done: string): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline())) return offlineRefusal();
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(requestStepless(() => send(token)));
    if (result === null) return signedOutRefusal();
    if (result.status) dispatch(showNotification(successNotice(result, done)));
    else dispatch(showFailure(result));
    return result;
  };

/** The overlay around a request that has no slice of its own; null when the seller signed out meanwhile. */
const requestStepless =
  (send: () => Promise<ApiResult>): AppThunk<Promise<ApiResult | null>> =>
  async (dispatch) => {
    const epoch = getSessionEpoch();
    dispatch(loadingOverlayStart());
    try {
      const result = await send();
      return epoch === getSessionEpoch() ? result : null;
    } finally {
      dispatch(loadingOverlayStop());
    }
  };

/** Adds the categories in the order given, in one request, under the press's key. */
export const servicesAdd =
  ({ servicesIds, key }: { servicesIds: readonly number[]; key: WriteKey }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const send = async (token: string): Promise<ApiResult> => {
      const result = await tovuApi.servicesAdd({ token, input: { author: 'user', category_ids: [...servicesIds] }, key });
      // No answer came: the services may be added all the same. They are read back first.
      const readBack = async (keptEarlier: boolean) => {
        const held = await sellerServices.reload(queryClient, dispatch, token);
        if (!held.status) return null;
        const categories = new Set(held.data.map((service) => Number(service.category.id)));
        return keptEarlier || servicesIds.every((id) => categories.has(id));
      };
      return afterLostAnswer(result, key, readBack, lostAnswerMessage(servicesIds.length > 1 ? 'your services' : 'your service', 'added'));
    };
    const result = await dispatch(change(send, 'Service added'));
    if (result.status) dispatch(afterServicesChanged());
    return result;
  };

/** @public The store road's removal of one service, kept beside the services mutation the lead-settings screens use (same endpoint). */
export const serviceRemove =
  ({ serviceId }: { serviceId: number }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const result = await dispatch(change((token) => tovuApi.serviceRemove({ token, input: { sid: serviceId } }), 'Service removed'));
    if (result.status) dispatch(afterServicesChanged());
    return result;
  };

/** @public The store road's change of one category's filters, kept beside the services mutation the lead-settings screens use (same endpoint). */
export const serviceFilterUpdate =
  ({ cid, data }: { cid: number; data: Record<string, Record<string, 0>> }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const result = await dispatch(change((token) => tovuApi.serviceFilterUpdate({ token, input: { cid, data } }), 'Service filters updated'));
    if (result.status) {
      void dispatch(servicesReload());
      void resetLeadsLists();
    }
    return result;
  };

/** Which locations serve a service; it refreshes the services list, not the other keys or the leads. */
export const serviceLocationsUpdate =
  (fields: { [key: string]: QueryValue }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline())) return offlineRefusal();
    const token = getState().auth.token;
    if (!token) return signedOutRefusal();
    const result = await dispatch(
      requestStep({
        stem: 'SERVICE_LOCATIONS_UPDATE',
        overlay: true,
        send: () => tovuApi.serviceLocationsUpdate({ token, input: fields }),
        error: () => undefined,
      }),
    );
    if (result === null) return signedOutRefusal();
    if (result.status) {
      dispatch(showNotification('Service locations updated'));
      void dispatch(pricesLoad());
      void dispatch(servicesReload());
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };
