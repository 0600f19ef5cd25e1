import { type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/query';
import { useQueryClient } from '@/query/client';
import { type PagedListReply, type ResponseRecord } from '@/tovu-api';

export type ResponsesPage = PagedListReply<ResponseRecord>;
export type PageMarker = string | number | undefined;
type ResponsesCache = InfiniteData<ResponsesPage, PageMarker>;

// One key for the life of the app: the callbacks built on it keep their identity between renders.
export const RESPONSES_KEY = queryKeys.responses();

/** Rewrites of the list's cache entry before it is asked for again. */
export function useResponsesReloads() {
  const client = useQueryClient();

  /** Back to the first page only, then ask again, so later pages are fetched anew on scrolling. */
  const reloadFirstPage = useCallback(async () => {
    await client.cancelQueries({ queryKey: RESPONSES_KEY });
    client.setQueryData<ResponsesCache>(RESPONSES_KEY, (cached) =>
      cached ? { pages: cached.pages.slice(0, 1), pageParams: cached.pageParams.slice(0, 1) } : cached,
    );
    await client.refetchQueries({ queryKey: RESPONSES_KEY });
  }, [client]);

  /** The list empties at once and the new request is built from the state just set. */
  const reloadEmpty = useCallback(async () => {
    await client.cancelQueries({ queryKey: RESPONSES_KEY });
    client.setQueryData<ResponsesCache>(RESPONSES_KEY, (cached) => (cached ? { pages: [], pageParams: [] } : cached));
    await client.refetchQueries({ queryKey: RESPONSES_KEY });
  }, [client]);

  return { reloadFirstPage, reloadEmpty };
}
