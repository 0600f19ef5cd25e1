import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { type ApiResult } from '../types';
import { type DeviceLocationData } from './replies';

export function deviceLocationLoad({ token, input }: { token?: string | null; input: { ip: string } }): Promise<ApiResult<DeviceLocationData>> {
  return handleApiCall(Api.post('/ipaddr', { body: { ip: input.ip }, token, optionalToken: true }), {
    method: 'deviceLocationLoad',
    file: 'tovu-api/device/device-location-load',
    error: 'There was an issue loading your location, please try again',
  });
}
