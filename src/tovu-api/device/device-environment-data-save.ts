/*
 * Reports the device's environment values to the server through `handleApiCall`.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export type DeviceEnvironmentData = {
  platform: string;
  buildnum: string;
  appver: string;
  cpsh: string;
  uid: string;
  pver: string;
  opens: string;
};

export function deviceEnvironmentDataSave({ token, input }: { token?: string | null; input: DeviceEnvironmentData }): Promise<ApiResult> {
  // Fields are picked by name, so extra properties on `input` never reach the server; a new field
  // must be added to the type, here and in the body. Values are all text, `opens` included.
  const { platform, buildnum, appver, cpsh, uid, pver, opens } = input;
  return handleApiCall(Api.post('/seller/self/', { body: { platform, buildnum, appver, cpsh, uid, pver, opens }, token, version: 2 }), {
    method: 'deviceEnvironmentDataSave',
    file: 'tovu-api/device/device-environment-data-save',
    error: 'There was an issue sending your environment information, please try again',
  });
}
