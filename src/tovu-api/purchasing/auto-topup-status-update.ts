/*
 * Posts the automatic top-up status in one request and returns the shared handler's ApiResult.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

/** The credits screens send 0 to switch automatic top-up off. */
export function autoTopupStatusUpdate({ token, input }: { token?: string | null; input: { status: number } }): Promise<ApiResult> {
  // The number is forwarded unchanged, with no check that it is one the server knows.
  return handleApiCall(Api.post('/seller/autotopup-status/', { token, body: { status: input.status } }), {
    method: 'autoTopupStatusUpdate',
    file: 'tovu-api/purchasing/auto-topup-status-update',
    error: 'There was an issue updating the your auto topup preferences, please try again',
  });
}
