import { useEffect, useMemo, useRef } from 'react';

import { showError } from '@/feedback';
import { sanitiseResponse } from '@/Modules/Responses';
import { reset } from '@/navigation/navigationRef';
import { RootRoutes, AppRoutes, TabRoutes } from '@/navigation/routes';
import { type ResetState } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ResponseLoadError, type ResponseRecord } from '@/tovu-api';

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

const routeRecordOf = (value: unknown): ResponseRecord | null =>
  typeof value === 'object' && value !== null && 'project_id' in value && 'resp_id' in value ? (value as ResponseRecord) : null;

/**
 * The record shown: the one the list handed over when it is of this id, else the one fetched for
 * the id. A record fetched for another id is never shown.
 */
export function useResponseDetails({ routeResponse, routeResponseId }: { routeResponse: unknown; routeResponseId: unknown }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const projectId = responseIdOf(routeResponseId ?? routeRecordOf(routeResponse)?.project_id);
  const handed = routeRecordOf(routeResponse);
  const handedOver = useMemo(() => (handed && responseIdOf(handed.project_id) === projectId ? sanitiseResponse(handed) : null), [handed, projectId]);

  const query = useTovuResponseDetails(projectId, handedOver === null);
  const fetched = query.data && responseIdOf(query.data.project_id) === projectId ? query.data : null;
  const responseDetails = handedOver ?? fetched;

  // New params or a new token while open: fetch again (the first run is not a change).
  const seen = useRef({ projectId, token });
  const { refetch } = query;
  useEffect(() => {
    if (seen.current.projectId === projectId && seen.current.token === token) return;
    seen.current = { projectId, token };
    if (handedOver === null && projectId !== null && token) void refetch();
  }, [handedOver, projectId, refetch, token]);

  const notFound = query.error instanceof ResponseLoadError && query.error.notFound;
  useEffect(() => {
    if (!notFound) return;
    dispatch(showError(RESPONSE_GONE_TEXT));
    reset(responsesHomeState);
  }, [dispatch, notFound]);

  const isLoading = projectId !== null && responseDetails === null && (!query.isError || query.isFetching);
  const error = query.isError && !query.isFetching && responseDetails === null ? DETAILS_LOAD_FAILED : '';
  return { projectId, responseDetails, error, isLoading, retry: () => void refetch() };
}
