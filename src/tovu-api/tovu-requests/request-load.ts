/*
 * Loads a single lead by its id and has handleApiCall check the reply before it counts as a
 * success. The same id is used twice: in the path, and as the value expected in the record's
 * `project_id`.
 */
import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { apiPath } from '../transport/path';
import { type ApiResult } from '../results/types';
import { isLeadRecord, type LeadRecord } from '../records';

export function tovuRequestLoad({ token, input }: { token?: string | null; input: { id: string | number } }): Promise<ApiResult<LeadRecord>> {
  return handleApiCall(Api.get(apiPath`/seller/tovu/${input.id}`, { token, version: 2 }), {
    method: 'tovuRequestLoad',
    file: 'tovu-api/tovu-requests/request-load',
    error: 'There was an issue loading tovu requests, please try again',
    // Only a record of the lead asked for answers the request.
    check: isLeadRecord,
    id: input.id,
    idKey: 'project_id',
  });
}
