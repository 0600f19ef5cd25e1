import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';
import { type ResponseRecord } from '../records';

/** One bought lead; a failure whose `error.message` is "Tovu not found" means the lead is gone. */
export function tovuResponseLoad({ token, input }: { token?: string | null; input: { id: string | number } }): Promise<ApiResult<ResponseRecord>> {
  return handleApiCall(Api.get(apiPath`/seller/response/${input.id}`, { token, version: 2 }), {
    method: 'tovuResponseLoad',
    file: 'tovu-api/tovu-responses/response-load',
    error: 'There was an issue loading the tovu response, please try again',
  });
}
