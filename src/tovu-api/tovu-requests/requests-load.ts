import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { querySerialise } from '../transport/path';
import { type ApiResult } from '../results/types';
import { type FilterEntry, filtersQueryObjectGenerate } from './filters';
import { type LeadRecord, type PagedListReply } from '../records';
import { isPage, isRecord } from '../records/checks';

export type TovuRequestsLoadInput = {
  selectedFilters?: FilterEntry[] | null;
  nextPage?: string | number | null;
  resultsPerRequest?: string | number | null;
};

/** The filter counts read `filters` and `total`; a page that gives them must give them as a list and a number. */
function isLeadsPage(data: unknown): data is PagedListReply<LeadRecord> {
  if (!isRecord(data) || !isPage<LeadRecord>(data)) return false;
  const { filters, total }: Record<string, unknown> = data;
  return (filters === undefined || filters === null || Array.isArray(filters)) && (total === undefined || total === null || typeof total === 'number');
}

/** A page of the lead list; the filter screen's count preview asks for a page size of 0. */
export function tovuRequestsLoad({ token, input }: { token?: string | null; input: TovuRequestsLoadInput }): Promise<ApiResult<PagedListReply<LeadRecord>>> {
  const query = filtersQueryObjectGenerate({
    filters: input.selectedFilters,
    nextPage: input.nextPage,
    resultsPerRequest: input.resultsPerRequest,
  });
  return handleApiCall(Api.get(`/seller/tovus/?${querySerialise(query)}`, { token, version: 2 }), {
    method: 'tovuRequestsLoad',
    check: isLeadsPage,
    file: 'tovu-api/tovu-requests/requests-load',
    error: 'There was an issue loading tovu requests, please try again',
  });
}
