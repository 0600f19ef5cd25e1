import { querySerialise } from '../path';
import { secondClientRequest } from '../secondClient';
import { type ResponseActivitiesPage } from './replies';

export const ACTIVITIES_PER_PAGE = 100;

/**
 * One page of a response's activity log: GET "/response/{resp_id}/log/?context=seller&per_page=100"
 * with "&next_hash=" and the cursor on later pages (second client, version 2). Resolves to the
 * reply's body; rejects on a failure.
 */
export async function responseActivitiesLoad({
  token,
  input,
  signal,
}: {
  token: string | null | undefined;
  input: { responseId: number | string; nextHash?: string | null };
  signal?: AbortSignal;
}): Promise<ResponseActivitiesPage> {
  const query: Record<string, string | number> = { context: 'seller', per_page: ACTIVITIES_PER_PAGE };
  if (input.nextHash) query.next_hash = input.nextHash;
  const path = `/response/${encodeURIComponent(String(input.responseId))}/log/?${querySerialise(query)}`;
  const body = await secondClientRequest<ResponseActivitiesPage>({ method: 'GET', path, token, version: 2, signal });
  return typeof body === 'object' && body !== null ? body : {};
}
