import { querySerialise } from '../transport/path';
import { isRecord } from '../records/checks';
import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';
import { type ResponseActivitiesPage } from './replies';

export const ACTIVITIES_PER_PAGE = 100;

/** The page's log and its cursor; a `meta` that is no record holds no cursor, so the page is the last. */
function pageOf(body: Record<string, unknown>): ResponseActivitiesPage {
  const { data, meta } = body;
  return { data, meta: isRecord(meta) ? meta : null };
}

/**
 * One page of a response's activity log: GET "/response/{resp_id}/log/?context=seller&per_page=100"
 * with "&next_hash=" and the cursor on later pages (second client, version 2). The success carries
 * the reply's body.
 */
export function responseActivitiesLoad({
  token,
  input,
  signal,
}: {
  token: string | null | undefined;
  input: { responseId: number | string; nextHash?: string | null };
  signal?: AbortSignal;
}): Promise<ApiResult<ResponseActivitiesPage>> {
  const query: Record<string, string | number> = { context: 'seller', per_page: ACTIVITIES_PER_PAGE };
  if (input.nextHash) query.next_hash = input.nextHash;
  const path = `/response/${encodeURIComponent(String(input.responseId))}/log/?${querySerialise(query)}`;
  return secondClientCall({ method: 'GET', path, token, version: 2, signal }, { parse: pageOf });
}
