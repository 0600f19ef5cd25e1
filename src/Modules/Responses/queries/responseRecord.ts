import { type InfiniteData, type QueryClient } from '@tanstack/react-query';

import { queryKeys, QueryKeys } from '@/query/keys';
import { type AppDispatch, type RootState } from '@/store';
import { typeText } from '@/store/requestSlice';
import { type PagedListReply, type ResponseRecord } from '@/tovu-api';

import { statusIdOf } from '../model/responseStatuses';
import { sanitiseResponse } from '../model/sanitiseResponse';

/**
 * The response record has one owner: the query cache entry of its project id. Whatever changes it
 * (a load, a status change, a saved note or task list) writes it here, and in the same step the
 * `tovuResponse` slice and the Responses list follow, so the header, the list and the details never
 * show two values of one response.
 */

type ListCache = InfiniteData<PagedListReply<ResponseRecord>, unknown>;
type Match = (record: ResponseRecord) => boolean;

const byProject =
  (projectId: string | number): Match =>
  (record) =>
    String(record.project_id) === String(projectId);

/**
 * The list shows one status tab at a time, so a response whose status moved no longer belongs in
 * it: it leaves the cached pages at once (the list reloads after the change anyway).
 */
function followInList(client: QueryClient, matches: Match, patch: Partial<ResponseRecord>): void {
  client.setQueriesData<ListCache>({ queryKey: queryKeys.responses() }, (cached) => {
    if (!cached?.pages) return cached;
    let changed = false;
    const pages = cached.pages.map((page) => {
      if (!Array.isArray(page?.items) || !page.items.some(matches)) return page;
      changed = true;
      const items = page.items.flatMap((listed) => {
        if (!matches(listed)) return [listed];
        const moved = 'response_status_id' in patch && statusIdOf(patch.response_status_id) !== statusIdOf(listed.response_status_id);
        return moved ? [] : [{ ...listed, ...patch }];
      });
      return { ...page, items };
    });
    return changed ? { ...cached, pages } : cached;
  });
}

function followInSlice(dispatch: AppDispatch, state: RootState, matches: Match, patch: Partial<ResponseRecord>): void {
  const held = state.tovuResponse.data;
  if (held && matches(held)) dispatch({ type: typeText('TOVU_RESPONSE_SUCCESS'), data: { ...held, ...patch } });
}

/** A record as the server sent it: the owner holds it read for display, the list merges it in. */
export function holdResponseRecord(client: QueryClient, record: ResponseRecord): void {
  client.setQueryData(queryKeys.responseDetails(record.project_id), sanitiseResponse(record));
  followInList(client, byProject(record.project_id), record);
}

export type RecordTarget = { projectId: string | number } | { respId: string | number };

const matcherOf = (target: RecordTarget): Match =>
  'projectId' in target ? byProject(target.projectId) : (record) => String(record.resp_id) === String(target.respId);

/** A change the server has taken: the owner, the slice and the list show it in this one step. */
export function patchResponseRecord(
  { client, dispatch, getState }: { client: QueryClient; dispatch: AppDispatch; getState: () => RootState },
  target: RecordTarget,
  patch: Partial<ResponseRecord>,
): void {
  const matches = matcherOf(target);
  for (const [key, record] of client.getQueriesData<ResponseRecord>({ queryKey: [QueryKeys.RESPONSE_DETAILS] })) {
    if (record && matches(record)) client.setQueryData(key, { ...record, ...patch });
  }
  followInSlice(dispatch, getState(), matches, patch);
  followInList(client, matches, patch);
}
