import { isRecord } from '../records/checks';
import { type LocationSettingsData } from './replies';

/** The location settings, loaded or just saved: the profile reads them from `attributes`. */
export function isLocationSettings(value: unknown): value is LocationSettingsData {
  return isRecord(value) && (value.attributes === undefined || isRecord(value.attributes));
}
