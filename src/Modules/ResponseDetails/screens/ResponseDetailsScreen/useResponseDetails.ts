import { type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { showError } from '@/feedback';
import { sanitiseResponse } from '@/Modules/Responses';
import { reset } from '@/navigation/navigationRef';
import { RootRoutes, AppRoutes, TabRoutes } from '@/navigation/routes';
import { type ResetState } from '@/navigation/types';
import { useQueryClient } from '@/query/client';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { queryKeys } from '@/query/keys';
import { listedRecord } from '@/query/listedRecord';
import { isResponseGone, isResponseRecord, isResultFailure, type ResponseRecord } from '@/tovu-api';

import { DETAILS_LOAD_FAILED, RESPONSE_GONE_TEXT, responseIdOf } from '../../model/responseDetailsModel';
import { useTovuResponseDetails } from '../../queries/responseDetailsQueries';

/** The Responses tab with nothing to go back to. */
export const responsesHomeState: ResetState = {
  index: 0,
  routes: [
    {
      name: RootRoutes.App,
      state: { index: 0, routes: [{ name: AppRoutes.BottomNavigator, state: { index: 0, routes: [{ name: TabRoutes.Responses }] } }] },
    },
  ],
};

/** The response as the responses list holds it, when the list loaded it. */
function listedResponse(client: QueryClient, projectId: number | null): ResponseRecord | null {
  if (projectId === null) return null;
  const found = listedRecord<unknown>(client, queryKeys.responses(), (item) => isResponseRecord(item) && responseIdOf(item.project_id) === projectId);
  return isResponseRecord(found) && 'resp_id' in found ? found : null;
}

/**
 * A record handed over by the list becomes the owner's copy, unless the owner holds one written
 * since the list was read (a change made on this screen meanwhile, say).
 */
function takeHandedOver(client: QueryClient, record: ResponseRecord): void {
  const key = queryKeys.responseDetails(record.project_id);
  const owned = client.getQueryState(key);
  const listReadAt = client.getQueryState(queryKeys.responses())?.dataUpdatedAt ?? 0;
  if (owned?.data !== undefined && owned.dataUpdatedAt >= listReadAt) return;
  client.setQueryData(key, record);
}

/**
 * The record shown is the owner's copy of this id (`holdResponseRecord` of Responses): seeded from the
 * responses list's record of it, else fetched for the id. A record of another id is never shown.
 */
export function useResponseDetails({ routeResponseId }: { routeResponseId: unknown }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const projectId = responseIdOf(routeResponseId);
  const client = useQueryClient();
  const handed = useMemo(() => listedResponse(client, projectId), [client, projectId]);
  const handedOver = useMemo(() => (handed ? sanitiseResponse(handed) : null), [handed]);

  // Before the query reads its entry, so the first display already shows the owner's copy.
  useMemo(() => {
    if (handedOver) takeHandedOver(client, handedOver);
  }, [client, handedOver]);

  const query = useTovuResponseDetails(projectId, handedOver === null);
  const owned = query.data && responseIdOf(query.data.project_id) === projectId ? query.data : null;
  const responseDetails = owned ?? handedOver;

  // New params or a new token while open: fetch again (the first run is not a change).
  const seen = useRef({ projectId, token });
  const { refetch } = query;
  useEffect(() => {
    if (seen.current.projectId === projectId && seen.current.token === token) return;
    seen.current = { projectId, token };
    if (handedOver === null && projectId !== null && token) void refetch();
  }, [handedOver, projectId, refetch, token]);

  const notFound = isResultFailure(query.error) && isResponseGone(query.error.result);
  useEffect(() => {
    if (!notFound) return;
    dispatch(showError(RESPONSE_GONE_TEXT));
    reset(responsesHomeState);
  }, [dispatch, notFound]);

  const isLoading = projectId !== null && responseDetails === null && (!query.isError || query.isFetching);
  const error = query.isError && !query.isFetching && responseDetails === null ? DETAILS_LOAD_FAILED : '';
  return { projectId, responseDetails, error, isLoading, retry: () => void refetch() };
}
