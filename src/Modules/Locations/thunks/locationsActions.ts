import { showMessage, showNotification } from '@/feedback';
import { invalidateQueries, EnquiriesQueryKeys, queryClient, queryKeys, SellerKey } from '@/query';
import { sellerLocations, sellerServices } from '@/query/sellerLists';
import { type AppThunk, getSessionEpoch } from '@/store';
import { inFlightRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import { requestStep } from '@/store/thunks/request';
import {
  afterLostAnswer,
  type ApiResult,
  leftUnanswered,
  lostAnswerMessage,
  type SellerLocationRecord,
  type ServiceLocationInput,
  type SignupLocationRecord,
  successNotice,
  tovuApi,
  type WriteKey,
} from '@/tovu-api';

/** The location changes say it without the full stop the service changes put after it. */
const LOCATIONS_OFFLINE_MESSAGE = 'No internet connection';

const CHANGED_KEYS = [
  SellerKey.SellerServices,
  SellerKey.SellerLocations,
  EnquiriesQueryKeys.ENQUIRIES_AVAILABLE,
  EnquiriesQueryKeys.ENQUIRIES_CATEGORIES,
  EnquiriesQueryKeys.ENQUIRIES_SERVICE_AREAS,
];

/**
 * The keys a change on this road makes stale, except the lists it reads anew itself (so none is
 * asked for twice).
 */
const invalidateLocationKeys = ({ reloaded = [] }: { reloaded?: readonly string[] } = {}): Promise<void> =>
  invalidateQueries(CHANGED_KEYS.filter((key) => !reloaded.includes(key)));
const resetLeads = () => void queryClient.resetQueries({ queryKey: queryKeys.leads() });

/**
 * The seller's locations, from their cache entry; the `locations` slice follows it. A load already
 * running is joined, not sent again.
 */
export const locationsLoad = (): AppThunk<Promise<ApiResult<SellerLocationRecord[]>>> => async (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return signedOutRefusal();
  return sellerLocations.fetch(queryClient, dispatch, token);
};

/** After a change: the lists named are read anew, past a load that began before the change; the other keys go stale. */
const afterChange =
  (token: string, { services = false }: { services?: boolean } = {}): AppThunk<void> =>
  (dispatch) => {
    void invalidateLocationKeys({ reloaded: [SellerKey.SellerLocations, ...(services ? [SellerKey.SellerServices] : [])] });
    void sellerLocations.reload(queryClient, dispatch, token);
    if (services) void sellerServices.reload(queryClient, dispatch, token);
    resetLeads();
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

/**
 * Adds a location under the press's key. One whose answer was lost is read back: a location the
 * list lacked as the add began is the add done.
 */
export const locationAdd =
  (input: ServiceLocationInput, key: WriteKey): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = dispatch(readyToChange());
    if (!token) return signedOutRefusal();
    const epoch = getSessionEpoch();
    const before = await key.baselineOf(async () => new Set(getState().locations.locations.map((location) => String(location.id))));
    const readBack = async () => {
      const held = await sellerLocations.reload(queryClient, dispatch, token);
      return held.status ? (held.data ?? []).some((location) => !before.has(String(location.id))) : null;
    };
    const result = await afterLostAnswer(await tovuApi.locationAdd({ token, input, key }), key, readBack, lostAnswerMessage('your location', 'added'));
    if (epoch !== getSessionEpoch()) return signedOutRefusal();
    if (result.status) {
      dispatch(afterChange(token));
      dispatch(showNotification(successNotice(result, 'Location added')));
    } else {
      dispatch(showFailure(result));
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
      dispatch(afterChange(token));
      dispatch(showNotification('Location removed'));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };

/** An update already running makes a second one give up without a request; `services` reads that list anew too. */
export const locationUpdate =
  (input: ServiceLocationInput, { services = false }: { services?: boolean } = {}): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    const token = dispatch(readyToChange());
    if (!token) return signedOutRefusal();
    if (getState().locationUpdate.status === 'loading') return inFlightRefusal();
    const result = await dispatch(requestStep({ stem: 'LOCATION_UPDATE', send: () => tovuApi.locationUpdate({ token, input }) }));
    if (result === null) return signedOutRefusal();
    // No answer came: the locations are read back, and a place that holds the range sent is updated.
    const held = !result.status && leftUnanswered(result) ? await sellerLocations.reload(queryClient, dispatch, token) : null;
    const holdsSent =
      held?.status === true &&
      (held.data ?? []).some(
        (location) => String(location.id) === String(input.service_location_id) && input.val != null && Number(location.range) === Number(input.val),
      );
    if (result.status || holdsSent) {
      dispatch(afterChange(token, { services }));
      dispatch(showNotification('Location updated successfully'));
    } else {
      dispatch(showFailure(result));
    }
    return result;
  };
