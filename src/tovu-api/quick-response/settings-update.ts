/*
 * Saves the one-click response settings, normalising the input before a single POST.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export function quickResponseSettingsUpdate({
  token,
  input,
}: {
  token?: string | null;
  input: { status: boolean | number; message?: string | null };
}): Promise<ApiResult> {
  const body: Record<string, unknown> = {};
  // An empty or null message is left out of the body.
  if (typeof input.message === 'string' && input.message !== '') body.message = input.message;
  // The status is sent as 1 or 0: true and 2 both become 1, false and 0 become 0.
  body.status = input.status === true || (typeof input.status === 'number' && input.status !== 0) ? 1 : 0;
  return handleApiCall(Api.post('/seller/one-click/', { token, version: 2, body }), {
    method: 'quickResponseSettingsUpdate',
    file: 'tovu-api/quick-response/settings-update',
    error: 'There was an issue updating the one-click response settings, please try again',
  });
}
