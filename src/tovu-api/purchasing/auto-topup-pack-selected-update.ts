/*
 * Posts the chosen pack's `pid` for automatic top-up and returns the handler's ApiResult. It
 * changes the selection only; switching top-up on or off is a separate call.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';

export function autoTopupPackSelectedUpdate({ token, input }: { token?: string | null; input: { pid: number | string } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/autotopup/', { token, body: { pid: input.pid } }), {
    method: 'autoTopUpPackSelectedUpdate',
    file: 'tovu-api/purchasing/auto-topup-pack-selected-update',
    error: 'There was an issue updating your selected auto topup pack, please try again',
  });
}
