import { showMessage } from '@/feedback';
import { type AppThunk } from '@/store';
import { typeText } from '@/store/requestSlice';
import { requestStep } from '@/store/thunks/request';
import { offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import { afterLostAnswer, type ApiResult, isRecord, lostAnswerMessage, type ReadBackTop, tovuApi, type WriteKey } from '@/tovu-api';

/** The location thunks word their offline toast without a full stop. */
const OFFLINE = 'No internet connection';

/** A company location as the server takes it; `id` when it updates a stored one. */
export type ProfileLocationInput = {
  id?: number | string;
  priority?: number;
  label?: string;
  lat?: number;
  lng?: number;
  google_places_id?: string;
  location_data?: string;
  location_string?: string;
  location_is_private?: boolean;
  source?: string;
};

export type LocationSettingsInput = { location_is_unavailable: 0 | 1; location_is_unavailable_reason: string };

const offline = (): AppThunk<boolean> => (dispatch, getState) => {
  if (getState().networkStatus.isOnline !== false) return false;
  dispatch(showMessage(OFFLINE));
  return true;
};

export const profileLocationsLoad =
  ({ id }: { id?: number | string } = {}): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(offline())) return offlineRefusal();
    const token = getState().auth.token;
    const result = await dispatch(
      requestStep({
        stem: 'PROFILE_LOCATIONS',
        send: () => tovuApi.profileLocationsLoad({ token, input: { id } }),
        success: (reply) => ({ data: reply.data }),
      }),
    );
    return result ?? signedOutRefusal();
  };

/**
 * Whether the stored company locations, read anew, hold every place sent (null when the read
 * failed); with `keptEarlier`, the first press's places stand, and the list read is all there is to show.
 */
const placesHeld =
  (locations: ProfileLocationInput[], keptEarlier: boolean): AppThunk<Promise<boolean | null>> =>
  async (dispatch) => {
    const loaded = await dispatch(profileLocationsLoad());
    if (loaded.status !== true || !Array.isArray(loaded.data)) return null;
    const placeIds = loaded.data.map((stored: unknown) => (isRecord(stored) && isRecord(stored.attributes) ? stored.attributes.google_places_id : undefined));
    return keptEarlier || locations.every((location) => placeIds.includes(location.google_places_id));
  };

/** Adds company locations under the save's key; an add whose answer was lost is read back from the stored list. */
const profileLocationsAdd =
  ({ locations, key }: { locations: ProfileLocationInput[]; key: WriteKey }): AppThunk<Promise<ApiResult<unknown, ReadBackTop>>> =>
  async (dispatch, getState) => {
    if (dispatch(offline())) return offlineRefusal();
    const token = getState().auth.token;
    const result = await dispatch(
      requestStep({
        stem: 'PROFILE_LOCATIONS_ADD',
        send: async () =>
          afterLostAnswer(
            await tovuApi.profileLocationsAdd({ token, input: { locations }, key }),
            key,
            (keptEarlier) => dispatch(placesHeld(locations, keptEarlier)),
            lostAnswerMessage('your company location', 'saved'),
          ),
      }),
    );
    if (!result) return signedOutRefusal();
    if (result.status === true && !result.confirmedByReadBack) void dispatch(profileLocationsLoad());
    return result;
  };

const profileLocationsUpdate =
  (location: ProfileLocationInput & { id: number | string }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(offline())) return offlineRefusal();
    const token = getState().auth.token;
    const result = await dispatch(requestStep({ stem: 'PROFILE_LOCATIONS_UPDATE', send: () => tovuApi.profileLocationsUpdate({ token, input: location }) }));
    if (!result) return signedOutRefusal();
    if (result.status === true) void dispatch(profileLocationsLoad());
    return result;
  };

export const profileLocationSettingsLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  if (dispatch(offline())) return offlineRefusal();
  const token = getState().auth.token;
  const result = await dispatch(
    requestStep({ stem: 'PROFILE_LOCATION_SETTINGS', send: () => tovuApi.profileLocationSettingsLoad({ token }), success: (reply) => ({ data: reply.data }) }),
  );
  return result ?? signedOutRefusal();
};

export const profileLocationSettingsUpdate =
  (input: LocationSettingsInput): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(offline())) return offlineRefusal();
    const token = getState().auth.token;
    const result = await dispatch(
      requestStep({ stem: 'PROFILE_LOCATION_SETTINGS_UPDATE', send: () => tovuApi.profileLocationSettingsUpdate({ token, input }) }),
    );
    if (!result) return signedOutRefusal();
    // The saved settings stand in for the loaded ones.
    if (result.status === true) dispatch({ type: typeText('PROFILE_LOCATION_SETTINGS_SUCCESS'), data: result.data });
    return result;
  };

/** Sends a location: an update of the stored one it names, else an addition under `key`. */
export const sendProfileLocation =
  (location: ProfileLocationInput, key: WriteKey): AppThunk<Promise<ApiResult>> =>
  (dispatch) => {
    const { id } = location;
    return id !== undefined && id !== null && id !== ''
      ? dispatch(profileLocationsUpdate({ ...location, id }))
      : dispatch(profileLocationsAdd({ locations: [location], key }));
  };

/**
 * Confirms the company location on its own: the location (when given), then the settings. Both
 * must go through for a true result, so a failed part never reads as confirmed.
 */
export const profileLocationUpdate =
  ({
    location,
    profileLocationSettings,
    key,
  }: {
    location?: ProfileLocationInput;
    profileLocationSettings: LocationSettingsInput;
    /** The key of the location, should it be an addition. */
    key: WriteKey;
  }): AppThunk<Promise<{ status: boolean }>> =>
  async (dispatch, getState) => {
    if (getState().networkStatus.isOnline === false) {
      dispatch(showMessage('No internet connection.'));
      return { status: false };
    }
    const placed = location ? await dispatch(sendProfileLocation(location, key)) : { status: true as const };
    const settings = await dispatch(profileLocationSettingsUpdate(profileLocationSettings));
    if (location && placed.status === true) await dispatch(profileLocationsLoad());
    return { status: placed.status === true && settings.status === true };
  };
