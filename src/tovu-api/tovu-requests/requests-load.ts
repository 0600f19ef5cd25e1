import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { querySerialise } from '../path';
import { type ApiResult } from '../types';
import { type FilterEntry, filtersQueryObjectGenerate } from '../utils/filters';
import { type LeadRecord, type PagedListReply } from '../records';

export type TovuRequestsLoadInput = {
  selectedFilters?: FilterEntry[] | null;
  nextPage?: string | number | null;
  resultsPerRequest?: string | number | null;
};

/** A page of the lead list; the filter screen's count preview asks for a page size of 0. */
export function tovuRequestsLoad({ token, input }: { token?: string | null; input: TovuRequestsLoadInput }): Promise<ApiResult<PagedListReply<LeadRecord>>> {
  const query = filtersQueryObjectGenerate({
    filters: input.selectedFilters,
    nextPage: input.nextPage,
    resultsPerRequest: input.resultsPerRequest,
  });
  return handleApiCall(Api.get(`/seller/tovus/?${querySerialise(query)}`, { token, version: 2 }), {
    method: 'tovuRequestsLoad',
    file: 'tovu-api/tovu-requests/requests-load',
    error: 'There was an issue loading tovu requests, please try again',
  });
}
