/*
 * Asks the server for the country and locale of a given IP address, and accepts the data only if
 * its shape fits.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type DeviceLocationData } from './replies';
import { isOptionalText, isRecord } from '../records/checks';

export function deviceLocationLoad({ token, input }: { token?: string | null; input: { ip: string } }): Promise<ApiResult<DeviceLocationData>> {
  return handleApiCall(Api.post('/ipaddr', { body: { ip: input.ip }, token, optionalToken: true }), {
    method: 'deviceLocationLoad',
    // A missing or null `cid` is accepted, but one of another type is not: `44` passes, `"44"`
    // fails the whole record.
    check: (data): data is DeviceLocationData =>
      isRecord(data) && (data.cid === undefined || data.cid === null || typeof data.cid === 'number') && isOptionalText(data.locale),
    file: 'tovu-api/device/device-location-load',
    error: 'There was an issue loading your location, please try again',
  });
}
