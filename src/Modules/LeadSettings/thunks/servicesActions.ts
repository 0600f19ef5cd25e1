import { loadingOverlayStart, loadingOverlayStop, showError, showNotification } from '@/feedback';
import { pricesLoad } from '@/Modules/Profile';
import { Storage, StorageKeys } from '@/storage';
import { type AppThunk, getSessionEpoch } from '@/store';
import { inFlightRefusal, offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, type CategorySuggestion, type QueryValue, type SellerServiceRecord, tovuApi } from '@/tovu-api';

import { invalidateLeadSettings, resetLeadsLists } from '../queries/leadSettingsKeys';

/** The seller's services into the `services` slice; a load already running is not started again. */
export const userServicesLoad = (): AppThunk<Promise<ApiResult<SellerServiceRecord[]>>> => async (dispatch, getState) => {
  const { auth, services } = getState();
  if (!auth.token) return signedOutRefusal();
  if (services.status === 'loading') return inFlightRefusal();
  const token = auth.token;
  const result = await dispatch(
    requestStep({ stem: 'USER_SERVICES', send: () => tovuApi.servicesLoad({ token }), success: (r) => ({ services: r.data }), error: (r) => r.error }),
  );
  return result ?? signedOutRefusal();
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
  void invalidateLeadSettings();
  void dispatch(pricesLoad());
  void dispatch(userServicesLoad());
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
    if (result.status) dispatch(showNotification(done));
    else dispatch(showError(result.errorMessage ?? ''));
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

/** Adds the categories in the order given, in one request. */
export const servicesAdd =
  ({ servicesIds }: { servicesIds: readonly number[] }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const result = await dispatch(
      change((token) => tovuApi.servicesAdd({ token, input: { author: 'user', category_ids: [...servicesIds] } }), 'Service added'),
    );
    if (result.status) dispatch(afterServicesChanged());
    return result;
  };

export const serviceRemove =
  ({ serviceId }: { serviceId: number }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const result = await dispatch(change((token) => tovuApi.serviceRemove({ token, input: { sid: serviceId } }), 'Service removed'));
    if (result.status) dispatch(afterServicesChanged());
    return result;
  };

export const serviceFilterUpdate =
  ({ cid, data }: { cid: number; data: Record<string, Record<string, 0>> }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const result = await dispatch(change((token) => tovuApi.serviceFilterUpdate({ token, input: { cid, data } }), 'Service filters updated'));
    if (result.status) {
      void dispatch(userServicesLoad());
      void resetLeadsLists();
    }
    return result;
  };

/** Which locations serve a service; it refreshes the store's lists only, not the cache or the leads. */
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
      void dispatch(userServicesLoad());
    } else {
      dispatch(showError(result.errorMessage ?? ''));
    }
    return result;
  };
