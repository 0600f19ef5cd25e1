import { querySerialise } from '../transport/path';
import { isRecord, type LeadRecord, type PagedListReply } from '../records';
import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';
import { type FilterEntry, filtersQueryObjectGenerate } from './filters';

export const FREE_LEADS_FEATURE = 'free_leads';

export type LeadsPageLoadInput = {
  /** The applied filters, in the order they were chosen. */
  filters?: readonly FilterEntry[];
  /** The marker of the page asked for; none for the first page. */
  nextPage?: string | number;
  /** Only the free leads of a premium-tier seller. */
  freeLeadsMode?: boolean;
};

/** The list query in its fixed order; free-leads mode asks for the free leads last. */
export function leadsPagePath({ filters = [], nextPage, freeLeadsMode = false }: LeadsPageLoadInput): string {
  const query = filtersQueryObjectGenerate({ filters: [...filters], nextPage });
  if (freeLeadsMode) {
    // Re-added so that it comes after every filter, whatever the filters hold.
    delete query.suggested_features;
    query.suggested_features = [FREE_LEADS_FEATURE];
  }
  return `/seller/tovus/?${querySerialise(query)}`;
}

function isPage(value: unknown): value is PagedListReply<LeadRecord> {
  if (!isRecord(value)) return false;
  const items = value.items;
  return items === undefined || items === null || Array.isArray(items);
}

/**
 * One page of the seller's leads: GET "/seller/tovus/" (second client, version 2); a page without
 * items has none. A reply that is not a page of leads is a garbled failure, never an empty list.
 */
export function leadsPageLoad({
  token,
  input = {},
  signal,
}: {
  token: string | null | undefined;
  input?: LeadsPageLoadInput;
  signal?: AbortSignal;
}): Promise<ApiResult<PagedListReply<LeadRecord>>> {
  return secondClientCall(
    { method: 'GET', path: leadsPagePath(input), token, version: 2, signal, carries: (body) => isPage(body.data) },
    { parse: (body) => (isPage(body.data) ? { ...body.data, items: body.data.items ?? [] } : undefined) },
  );
}
