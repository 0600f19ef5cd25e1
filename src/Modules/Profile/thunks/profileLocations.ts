import { showMessage } from '@/feedback';
import { type AppThunk } from '@/store';
import { typeText } from '@/store/requestSlice';
import { requestStep } from '@/store/thunks/request';
import { offlineRefusal, signedOutRefusal } from '@/store/thunks/notSent';
import { type ApiResult, tovuApi } from '@/tovu-api';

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

export const profileLocationsAdd =
  ({ locations }: { locations: ProfileLocationInput[] }): AppThunk<Promise<ApiResult>> =>
  async (dispatch, getState) => {
    if (dispatch(offline())) return offlineRefusal();
    const token = getState().auth.token;
    const result = await dispatch(requestStep({ stem: 'PROFILE_LOCATIONS_ADD', send: () => tovuApi.profileLocationsAdd({ token, input: { locations } }) }));
    if (!result) return signedOutRefusal();
    if (result.status === true) void dispatch(profileLocationsLoad());
    return result;
  };

export const profileLocationsUpdate =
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

/** Sends a location: an update of the stored one it names, else an addition. */
export const sendProfileLocation =
  (location: ProfileLocationInput): AppThunk<Promise<ApiResult>> =>
  (dispatch) => {
    const { id } = location;
    return id !== undefined && id !== null && id !== ''
      ? dispatch(profileLocationsUpdate({ ...location, id }))
      : dispatch(profileLocationsAdd({ locations: [location] }));
  };

/**
 * Confirms the company location on its own: the location (when given), then the settings. Both
 * must go through for a true result, so a failed part never reads as confirmed.
 */
export const profileLocationUpdate =
  ({
    location,
    profileLocationSettings,
  }: {
    location?: ProfileLocationInput;
    profileLocationSettings: LocationSettingsInput;
  }): AppThunk<Promise<{ status: boolean }>> =>
  async (dispatch, getState) => {
    if (getState().networkStatus.isOnline === false) {
      dispatch(showMessage('No internet connection.'));
      return { status: false };
    }
    const placed = location ? await dispatch(sendProfileLocation(location)) : { status: true as const };
    const settings = await dispatch(profileLocationSettingsUpdate(profileLocationSettings));
    if (location && placed.status === true) await dispatch(profileLocationsLoad());
    return { status: placed.status === true && settings.status === true };
  };
