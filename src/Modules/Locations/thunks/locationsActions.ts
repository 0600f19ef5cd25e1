import { loadingOverlayStart, loadingOverlayStop, showError, showMessage, showNotification } from '@/feedback';
import { invalidateQueries, EnquiriesQueryKeys, queryClient, queryKeys, SellerKey } from '@/query';
import { type AppThunk, getSessionEpoch } from '@/store';
import { inFlightRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import { requestStep } from '@/store/thunks/request';
import { type ApiResult, leftUnanswered, type SellerLocationRecord, type ServiceLocationInput, type SignupLocationRecord, tovuApi } from '@/tovu-api';

/** The location changes say it without the full stop the service changes put after it. */
export const LOCATIONS_OFFLINE_MESSAGE = 'No internet connection';

const CHANGED_KEYS = [
  SellerKey.SellerServices,
  SellerKey.SellerLocations,
  EnquiriesQueryKeys.ENQUIRIES_AVAILABLE,
  EnquiriesQueryKeys.ENQUIRIES_CATEGORIES,
  EnquiriesQueryKeys.ENQUIRIES_SERVICE_AREAS,
];

/** The query cache's copies of the lists and the enquiries keys, after a change on this road. */
export const invalidateLocationKeys = (): Promise<void> =>
  Promise.all([
    invalidateQueries(CHANGED_KEYS),
    // Copies kept under a longer key that starts with the list's own go stale with it.
    queryClient.invalidateQueries({ queryKey: queryKeys.services() }),
    queryClient.invalidateQueries({ queryKey: queryKeys.locations() }),
  ]).then(() => undefined);
const resetLeads = () => void queryClient.resetQueries({ queryKey: queryKeys.leads() });

/** The services list is reloaded by whoever changed it; the thunk is passed in to keep the modules apart. */
export type ServicesReload = () => AppThunk<unknown>;

/** The seller's locations into the `locations` slice; a load already running is not started again. */
export const locationsLoad = (): AppThunk<Promise<ApiResult<SellerLocationRecord[]>>> => async (dispatch, getState) => {
  const { auth, locations } = getState();
  if (!auth.token) return signedOutRefusal();
  if (locations.status === 'loading') return inFlightRefusal();
  const token = auth.token;
  const result = await dispatch(
    requestStep({ stem: 'LOCATIONS', send: () => tovuApi.locationsLoad({ token }), success: (r) => ({ locations: r.data }), error: (r) => r.error }),
  );
  // Only a list is kept (the endpoint's rule): the screens that count and map it keep the last one.
  return result ?? signedOutRefusal();
};

/** Places by name in the seller's country (or the device's when no seller is loaded); needs no token. */
export const locationsSearch =
  ({ locationSearchTerm }: { locationSearchTerm: string }): AppThunk<Promise<ApiResult<SignupLocationRecord[]>>> =>
  (_dispatch, getState) => {
    const { self, deviceLocation } = getState();
    const seller = self.seller;
    const coid = seller ? (seller.country_id ?? '') : (deviceLocation.countryCodeId ?? '');
    return tovuApi.locationsSearch({ input: { location: locationSearchTerm, coid } });
  };

/** Offline or signed out: nothing is sent. */
const readyToChange = (): AppThunk<string | null> => (dispatch, getState) => {
  const { networkStatus, auth } = getState();
  if (networkStatus.isOnline === false) {
    dispatch(showMessage(LOCATIONS_OFFLINE_MESSAGE));
    return null;
  }
  return auth.token || null;
};

export const locationAdd =
  (input: ServiceLocationInput): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const token = dispatch(readyToChange());
    if (!token) return signedOutRefusal();
    const epoch = getSessionEpoch();
    const result = await tovuApi.locationAdd({ token, input });
    if (epoch !== getSessionEpoch()) return signedOutRefusal();
    if (result.status) {
      void invalidateLocationKeys();
      dispatch(showNotification('Location added'));
      resetLeads();
    } else {
      dispatch(showError(result.errorMessage ?? ''));
    }
    return result;
  };

export const locationRemove =
  ({ locationId }: { locationId: number }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const token = dispatch(readyToChange());
    if (!token) return signedOutRefusal();
    const epoch = getSessionEpoch();
    const result = await tovuApi.locationRemove({ token, input: { lid: locationId } });
    if (epoch !== getSessionEpoch()) return signedOutRefusal();
    if (result.status) {
      void invalidateLocationKeys();
      resetLeads();
      dispatch(showNotification('Location removed'));
      void dispatch(locationsLoad());
    } else {
      dispatch(showError(result.errorMessage ?? ''));
    }
    return result;
  };

/** An update already running makes a second one give up without a request. */
export const locationUpdate =
  (input: ServiceLocationInput, reloadServices?: ServicesReload): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = dispatch(readyToChange());
    if (!token) return signedOutRefusal();
    if (getState().locationUpdate.status === 'loading') return inFlightRefusal();
    const result = await dispatch(requestStep({ stem: 'LOCATION_UPDATE', send: () => tovuApi.locationUpdate({ token, input }) }));
    if (result === null) return signedOutRefusal();
    // No answer came: the locations are read back, and a place that holds the range sent is updated.
    const held = !result.status && leftUnanswered(result) ? await dispatch(locationsLoad()) : null;
    const holdsSent =
      held?.status === true &&
      (held.data ?? []).some(
        (location) => String(location.id) === String(input.service_location_id) && input.val != null && Number(location.range) === Number(input.val),
      );
    if (result.status || holdsSent) {
      void invalidateLocationKeys();
      void dispatch(locationsLoad());
      if (reloadServices) void dispatch(reloadServices());
      resetLeads();
      dispatch(showNotification('Location updated successfully'));
    } else {
      dispatch(showError(result.errorMessage ?? ''));
    }
    return result;
  };

/** The overlay over one awaited step; it comes off on every path. */
export const withOverlay =
  <T>(step: () => Promise<T>): AppThunk<Promise<T>> =>
  async (dispatch) => {
    dispatch(loadingOverlayStart());
    try {
      return await step();
    } finally {
      dispatch(loadingOverlayStop());
    }
  };
