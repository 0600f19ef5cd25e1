/**
 * A server record whose owner is its query cache entry while an older store slice still shows it.
 * Every load runs the one query function made here, whoever asks (a screen's query, a store action,
 * a prefetch), and writes the slice in the same step; so does a value put in by hand. After a change
 * the record is read anew with a load already running set aside, so a reply that left before the
 * change never lands after it, in the cache or in the slice.
 */
import { type QueryClient, type QueryKey } from '@tanstack/react-query';

import { type AppDispatch, getSessionEpoch } from '@/store';
import { type RequestStem, typeText } from '@/store/requestSlice';
import { type ApiFailure, type ApiResult } from '@/tovu-api';
import { successResult } from '@/tovu-api/results/handleApiCall';
import { isResultFailure, unwrapResult } from '@/tovu-api/startup';

import { CancelledError } from './client';
import { ONE_TRY } from './queryClient';

export type OwnedRecord<T> = {
  key: () => QueryKey;
  /** The slice's stem: its LOADING, SUCCESS and ERROR are dispatched. */
  stem: RequestStem;
  /** The SUCCESS action's fields for a record. */
  success: (data: T) => object;
  /** The ERROR action's `error`. */
  error: (failure: ApiFailure) => unknown;
  load: (token: string | null) => Promise<ApiResult<T>>;
};

export function recordOwner<T>({ key, stem, success, error, load }: OwnedRecord<T>) {
  // The load started (or the value put in) last; an older reply leaves the slice to it.
  let latest = 0;

  const follow = (dispatch: AppDispatch, data: T) => dispatch({ type: typeText(`${stem}_SUCCESS`), ...success(data) });

  const queryFn = (dispatch: AppDispatch, token: string | null) => async (): Promise<T> => {
    const mine = ++latest;
    const epoch = getSessionEpoch();
    dispatch({ type: typeText(`${stem}_LOADING`) });
    const result = await load(token);
    if (mine === latest && epoch === getSessionEpoch()) {
      if (result.status) follow(dispatch, result.data);
      else dispatch({ type: typeText(`${stem}_ERROR`), error: error(result) });
    }
    return (await unwrapResult(result)).data;
  };

  const options = (dispatch: AppDispatch, token: string | null): { queryKey: QueryKey; queryFn: () => Promise<T> } => ({
    queryKey: key(),
    queryFn: queryFn(dispatch, token),
  });

  /** A load's end as a result; a load set aside for a later one hands over to it. */
  async function settle(client: QueryClient, dispatch: AppDispatch, token: string, running: Promise<T>): Promise<ApiResult<T>> {
    try {
      return successResult({ data: await running });
    } catch (thrown) {
      if (isResultFailure(thrown)) return thrown.result;
      if (thrown instanceof CancelledError) return fetch(client, dispatch, token);
      throw thrown;
    }
  }

  /** The record as a result; a load already running is joined, not sent again. */
  function fetch(client: QueryClient, dispatch: AppDispatch, token: string): Promise<ApiResult<T>> {
    return settle(client, dispatch, token, client.fetchQuery({ ...options(dispatch, token), ...ONE_TRY, staleTime: 0 }));
  }

  /** After a change: a load still running began before it, so it is set aside and the record read anew. */
  async function reload(client: QueryClient, dispatch: AppDispatch, token: string): Promise<ApiResult<T>> {
    const query = client.getQueryCache().find<T>({ queryKey: key(), exact: true });
    if (query && query.state.data !== undefined) {
      // Set aside silently: whoever waits on the old load gets this one's answer.
      return settle(client, dispatch, token, query.fetch(client.defaultQueryOptions(options(dispatch, token)), { cancelRefetch: true }));
    }
    // Nothing held yet: a first load still running is dropped, and whoever waits on it asks again.
    await client.cancelQueries({ queryKey: key(), exact: true });
    return fetch(client, dispatch, token);
  }

  /** A value put in by hand (a change shown before the server answers, or put back): the owner and the slice. */
  async function hold(client: QueryClient, dispatch: AppDispatch, data: T): Promise<void> {
    await client.cancelQueries({ queryKey: key(), exact: true });
    latest += 1;
    client.setQueryData<T>(key(), data);
    follow(dispatch, data);
  }

  return { options, fetch, reload, hold };
}
