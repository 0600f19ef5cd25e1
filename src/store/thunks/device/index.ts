import { AnalyticsGroup, analyticsTrackError, analyticsTrackEvent, eventKey } from '@/analytics';
import { Config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { sendRequest } from '@/platform/http/transport';
import { appVersion, buildNumber, osVersionText, platformName } from '@/platform/platformFlags';
import { type AppThunk } from '@/store';
import { DEVICE_LOCATION_ERROR, DEVICE_LOCATION_LOADING, DEVICE_LOCATION_SUCCESS } from '@/store/actionTypes';
import { Storage, StorageKeys } from '@/storage';
import type { OperationResult } from '@/tovu-api';
import { startupApi, updateLabel } from '@/tovu-api/startup';

/** Where every way of finding the device's country fails. */
export const DEFAULT_COUNTRY_ID = 236;
export const DEFAULT_LOCALE = 'gb';

const DEVICE_ANALYTICS_INTERVAL_MINUTES = 30;
export const DEVICE_ANALYTICS_DATE_FORMAT = "yyyy-MM-dd'T'HH:mm:ssxxx";

/** The public IP echo service's address is a build setting; without one the lookup fails. */
function ipEchoUrl(): string | undefined {
  return Config.IP_ECHO_URL || undefined;
}

/** The echo service is given as long as an API request: one that never answers must not hold sign-up's country. */
const IP_ECHO_TIMEOUT_MS = 10000;

async function getPublicIP(url?: string): Promise<string> {
  const target = url ?? ipEchoUrl();
  try {
    if (!target) throw new Error('No IP echo address');
    const { reply, noReply } = await sendRequest({ url: target, method: 'GET', headers: {}, timeoutMs: IP_ECHO_TIMEOUT_MS });
    if (!reply) throw new Error(`IP echo gave no reply (${noReply})`);
    if (reply.status < 200 || reply.status > 299) throw new Error(`IP echo answered ${reply.status}`);
    return reply.text.trim();
  } catch {
    throw new Error('Unable to get IP address.');
  }
}

/**
 * Where the device is, as far as can be told: the remembered country, the one its public address
 * gives, or the default. Not a success or a failure: the caller takes whatever country it holds.
 */
export type DeviceLocation = { countryCodeId?: number | string; countryLocale?: string };

/** Finds the device's country; a look-up already running yields no country (it fills the slice itself). */
export const deviceLocationLoad = (): AppThunk<Promise<DeviceLocation>> => async (dispatch, getState) => {
  if (getState().deviceLocation.status === 'loading') return {};
  dispatch({ type: DEVICE_LOCATION_LOADING });
  let result: OperationResult<'deviceLocationLoad'>;
  try {
    const [locale, countryId] = await Promise.all([Storage.getAsync(StorageKeys.LOCALE), Storage.getAsync(StorageKeys.COUNTRY_ID)]);
    if (countryId) {
      dispatch({ type: DEVICE_LOCATION_SUCCESS, countryCodeId: String(countryId), locale: locale ?? '' });
      return { countryCodeId: String(countryId), countryLocale: locale ?? '' };
    }
    const ip = await getPublicIP();
    result = await startupApi.deviceLocationLoad({ input: { ip } });
  } catch {
    dispatch({ type: DEVICE_LOCATION_SUCCESS, countryCodeId: String(DEFAULT_COUNTRY_ID), locale: DEFAULT_LOCALE });
    return { countryCodeId: DEFAULT_COUNTRY_ID, countryLocale: DEFAULT_LOCALE };
  }
  const data = (result.status === true ? result.data : undefined) ?? {};
  if (result.status === true) {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_SIGNUP_COUNTRY'), {
      cid: data.cid !== undefined ? String(data.cid) : undefined,
      locale: data.locale,
    });
    if (data.cid !== undefined && data.cid !== null) void Storage.setAsync(StorageKeys.COUNTRY_ID, String(data.cid));
    if (data.locale) void Storage.setAsync(StorageKeys.LOCALE, data.locale);
    dispatch({ type: DEVICE_LOCATION_SUCCESS, countryCodeId: data.cid !== undefined ? String(data.cid) : '', locale: data.locale ?? '' });
    return { countryCodeId: data.cid, countryLocale: data.locale };
  }
  dispatch({ type: DEVICE_LOCATION_ERROR, error: result.errorMessage });
  return { countryCodeId: data.cid, countryLocale: data.locale };
};

/** @public The device-location slice's write half: stores a country (and locale) in place of the detected one, for later loads. */
export const deviceLocationUpdate =
  (countryId?: number | string | null, locale?: string | null): AppThunk<void> =>
  (dispatch) => {
    if (countryId !== undefined && countryId !== null) void Storage.setAsync(StorageKeys.COUNTRY_ID, String(countryId));
    if (locale) void Storage.setAsync(StorageKeys.LOCALE, locale);
    dispatch({
      type: DEVICE_LOCATION_SUCCESS,
      countryCodeId: countryId !== undefined && countryId !== null ? String(countryId) : '',
      locale: locale ?? '',
    });
  };

/**
 * Local date and time with the offset from UTC, as `DEVICE_ANALYTICS_DATE_FORMAT` writes it
 * ("2024-03-12T14:05:00+01:00"); written by hand so the start-up bundle needs no date library.
 */
export function localDateTimeWithOffset(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}${zone}`;
}

function isDue(storedDate: string | null | undefined, now: Date): boolean {
  if (!storedDate) return true;
  // The stored form carries its offset, which the built-in parser reads.
  const stored = new Date(storedDate);
  if (Number.isNaN(stored.getTime())) return true;
  return stored.getTime() <= now.getTime() - DEVICE_ANALYTICS_INTERVAL_MINUTES * 60_000;
}

/** Tells the server about this device at most every 30 minutes, unless the app or its update changed. */
export const saveDeviceAnalytics = (): AppThunk<Promise<{ status: false } | void>> => async (_dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return { status: false };
  try {
    const stored = await Storage.getMultiAsync([
      StorageKeys.DEVICE_ANALYTICS_DATE_UPDATED,
      StorageKeys.DEVICE_ANALYTICS_APP_VERSION_RECENT,
      StorageKeys.DEVICE_ANALYTICS_CODEPUSH_VERSION_RECENT,
    ]);
    if (!stored) return;
    const label = await updateLabel();
    const now = new Date();
    const due =
      isDue(stored[StorageKeys.DEVICE_ANALYTICS_DATE_UPDATED], now) ||
      stored[StorageKeys.DEVICE_ANALYTICS_APP_VERSION_RECENT] !== appVersion ||
      stored[StorageKeys.DEVICE_ANALYTICS_CODEPUSH_VERSION_RECENT] !== label;
    if (!due) return;
    const opens = await Storage.getAsync(StorageKeys.OPEN_APP_COUNT);
    const uid = await deviceInfo.getUniqueId();
    const result = await startupApi.deviceEnvironmentDataSave({
      token,
      input: {
        platform: platformName(),
        buildnum: buildNumber,
        appver: appVersion,
        cpsh: label,
        uid,
        pver: osVersionText(),
        opens: opens ?? '',
      },
    });
    if (result.status !== true) return;
    await Storage.setAsync(StorageKeys.DEVICE_ANALYTICS_DATE_UPDATED, localDateTimeWithOffset(new Date()));
    await Storage.setAsync(StorageKeys.DEVICE_ANALYTICS_APP_VERSION_RECENT, appVersion);
    await Storage.setAsync(StorageKeys.DEVICE_ANALYTICS_CODEPUSH_VERSION_RECENT, label);
  } catch (error) {
    const failure = error instanceof Error ? error : new Error('SaveDeviceAnalytics');
    analyticsTrackError(failure, {
      message: `Error retreiving and saving device analytics - ${failure.message}`,
      method: 'saveDeviceAnalytics',
      file: 'userActions',
    });
  }
};
