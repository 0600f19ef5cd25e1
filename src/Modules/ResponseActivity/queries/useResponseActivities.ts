import { useMemo } from 'react';

import { useInfiniteQuery } from '@/query/hooks';
import { queryKeys } from '@/query/keys';
import { useAppSelector } from '@/store/hooks';
import { type ResponseActivitiesPage, type ResponseActivity, tovuApi, unwrapData } from '@/tovu-api';

import { sanitiseResponseActivity } from '../model/activityModel';

type Cursor = string | undefined;

const nextActivitiesCursor = (page: ResponseActivitiesPage | undefined): Cursor => {
  const next = page?.meta?.next_hash;
  return typeof next === 'string' && next !== '' ? next : undefined;
};

/** The entries of the pages in page order; a page without a list adds none, a garbled entry is left out. */
function activitiesOfPages(pages: readonly ResponseActivitiesPage[] | undefined): ResponseActivity[] {
  return (pages ?? []).flatMap((page) =>
    (Array.isArray(page.data) ? page.data : []).map(sanitiseResponseActivity).filter((entry): entry is ResponseActivity => entry !== null),
  );
}

/**
 * A response's activity log, a hundred entries a page, under one key per response so every list of
 * that response shares one fetch. `data` is the flat list of the pages loaded so far.
 */
export function useResponseActivities(responseId: number | string | null | undefined) {
  const token = useAppSelector((state) => state.auth.token);
  const id = responseId ?? '';
  const query = useInfiniteQuery({
    queryKey: queryKeys.responseActivities(id),
    enabled: !!token && id !== '',
    initialPageParam: undefined as Cursor,
    getNextPageParam: nextActivitiesCursor,
    queryFn: ({ pageParam, signal }) => unwrapData(tovuApi.responseActivitiesLoad({ token, input: { responseId: id, nextHash: pageParam }, signal })),
  });
  const pages = query.data?.pages;
  const data = useMemo(() => activitiesOfPages(pages), [pages]);
  return { ...query, data };
}
