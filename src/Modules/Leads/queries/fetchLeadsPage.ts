import { axiosInstance, getAxiosRequestConfig } from '@/query';
import { type ActiveFilter } from '@/store/types';
import { type LeadRecord, type PagedListReply, querySerialise } from '@/tovu-api';
import { filtersQueryObjectGenerate } from '@/tovu-api/utils/filters';

export const FREE_LEADS_FEATURE = 'free_leads';

export type LeadsPageRequest = {
  token: string;
  filters: readonly ActiveFilter[];
  nextPage?: string | number;
  freeLeadsMode: boolean;
  signal?: AbortSignal;
};

/** The list query in its fixed order; free-leads mode asks for free leads last. */
export function leadsListPath({ filters, nextPage, freeLeadsMode }: Pick<LeadsPageRequest, 'filters' | 'nextPage' | 'freeLeadsMode'>): string {
  const query = filtersQueryObjectGenerate({ filters: [...filters], nextPage });
  if (freeLeadsMode) query.suggested_features = [FREE_LEADS_FEATURE];
  return `/seller/tovus/?${querySerialise(query)}`;
}

/** A reply body that is not a page (garbled, cut short) is a failure, never an empty list. */
export class LeadsReplyError extends Error {
  constructor() {
    super('The leads reply is not a page of leads');
    this.name = 'LeadsReplyError';
  }
}

function isPage(value: unknown): value is PagedListReply<LeadRecord> {
  if (typeof value !== 'object' || value === null) return false;
  const items = (value as { items?: unknown }).items;
  return items === undefined || items === null || Array.isArray(items);
}

/** One page of the seller's leads (GET "/seller/tovus/", version 2). */
export async function fetchLeadsPage(request: LeadsPageRequest): Promise<PagedListReply<LeadRecord>> {
  const reply = await axiosInstance
    .getAxiosInstance()
    .get<unknown>(leadsListPath(request), getAxiosRequestConfig({ token: request.token, signal: request.signal, version: 2 }));
  // The client resolves a cancelled request quietly, with no reply.
  if (!reply) throw new LeadsReplyError();
  const data = (reply.data as { data?: unknown } | null)?.data;
  if (!isPage(data)) throw new LeadsReplyError();
  return { ...data, items: Array.isArray(data.items) ? data.items : [] };
}
