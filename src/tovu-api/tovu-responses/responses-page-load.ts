import { isRecord, type PagedListReply, type ResponseRecord } from '../records';
import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

/** A page whose items are records; an item that is not one (null, a text) would break every reader. */
function isPage(value: unknown): value is PagedListReply<ResponseRecord> {
  if (!isRecord(value)) return false;
  const items = value.items;
  return items === undefined || items === null || (Array.isArray(items) && items.every(isRecord));
}

/**
 * One page of the seller's responses: GET "/seller/responses/?{query}" (second client, version 2).
 * A reply that is not a page of responses (garbled, cut short) is a garbled failure, never an empty list.
 */
export function responsesPageLoad({
  token,
  query,
  signal,
}: {
  token: string | null | undefined;
  /** The query text, already in its fixed order. */
  query: string;
  signal?: AbortSignal;
}): Promise<ApiResult<PagedListReply<ResponseRecord>>> {
  return secondClientCall(
    { method: 'GET', path: `/seller/responses/?${query}`, token, version: 2, signal, carries: (body) => isPage(body.data) },
    {
      parse: (body) =>
        isPage(body.data) ? { ...body.data, items: body.data.items ?? [], filters: Array.isArray(body.data.filters) ? body.data.filters : [] } : undefined,
    },
  );
}
