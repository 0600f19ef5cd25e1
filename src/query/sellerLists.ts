/**
 * The seller's services and locations have one owner each: their query cache entry. Every load of
 * either list runs the one query function below, whoever asks (the start, the Leads header, the lead
 * settings screens, the store actions), and in the same step writes the older `services` or
 * `locations` slice, which the location and service screens still read. After a change the list is
 * loaded again with a load already running set aside, so a reply that left before the change never
 * lands after it.
 */
import { type QueryClient, type QueryKey } from '@tanstack/react-query';

import { type AppDispatch, getSessionEpoch } from '@/store';
import { typeText } from '@/store/requestSlice';
import { type ApiResult, type SellerLocationRecord, type SellerServiceRecord } from '@/tovu-api';
import { successResult } from '@/tovu-api/handleApiCall';
// The start's endpoints: the Leads tab's header loads these lists with the first page.
import { isResultFailure, startupApi, unwrapResult } from '@/tovu-api/startup';

import { CancelledError } from './client';
import { queryKeys } from './keys';

type ListOwner<T> = {
  key: () => readonly [string];
  /** The slice's stem and the field its SUCCESS carries. */
  stem: 'USER_SERVICES' | 'LOCATIONS';
  field: 'services' | 'locations';
  load: (token: string | null) => Promise<ApiResult<T[]>>;
};

function listOwner<T>({ key, stem, field, load }: ListOwner<T>) {
  // The load started last; an older reply leaves the slice to it.
  let latest = 0;

  const queryFn = (dispatch: AppDispatch, token: string | null) => async (): Promise<T[]> => {
    const mine = ++latest;
    const epoch = getSessionEpoch();
    dispatch({ type: typeText(`${stem}_LOADING`) });
    const result = await load(token);
    if (mine === latest && epoch === getSessionEpoch()) {
      dispatch(result.status ? { type: typeText(`${stem}_SUCCESS`), [field]: result.data } : { type: typeText(`${stem}_ERROR`), error: result.error });
    }
    return (await unwrapResult(result)).data;
  };

  const options = (dispatch: AppDispatch, token: string | null): { queryKey: QueryKey; queryFn: () => Promise<T[]> } => ({
    queryKey: key(),
    queryFn: queryFn(dispatch, token),
  });

  /** A load's end as a result; a load set aside for a later one hands over to it. */
  async function settle(client: QueryClient, dispatch: AppDispatch, token: string, load: Promise<T[]>): Promise<ApiResult<T[]>> {
    try {
      return successResult({ data: await load });
    } catch (thrown) {
      if (isResultFailure(thrown)) return thrown.result;
      if (thrown instanceof CancelledError) return fetch(client, dispatch, token);
      throw thrown;
    }
  }

  /** The list as a result; a load already running is joined, not sent again. */
  function fetch(client: QueryClient, dispatch: AppDispatch, token: string): Promise<ApiResult<T[]>> {
    return settle(client, dispatch, token, client.fetchQuery({ ...options(dispatch, token), staleTime: 0 }));
  }

  /** After a change: a load still running began before it, so it is set aside and the list read anew. */
  async function reload(client: QueryClient, dispatch: AppDispatch, token: string): Promise<ApiResult<T[]>> {
    const query = client.getQueryCache().find<T[]>({ queryKey: key(), exact: true });
    if (query && query.state.data !== undefined) {
      // Set aside silently: whoever waits on the old load gets this one's answer.
      return settle(client, dispatch, token, query.fetch(client.defaultQueryOptions(options(dispatch, token)), { cancelRefetch: true }));
    }
    // Nothing held yet: a first load still running is dropped, and whoever waits on it asks again.
    await client.cancelQueries({ queryKey: key(), exact: true });
    return fetch(client, dispatch, token);
  }

  return { options, fetch, reload };
}

export const sellerServices = listOwner<SellerServiceRecord>({
  key: queryKeys.services,
  stem: 'USER_SERVICES',
  field: 'services',
  load: (token) => startupApi.servicesLoad({ token }),
});

export const sellerLocations = listOwner<SellerLocationRecord>({
  key: queryKeys.locations,
  stem: 'LOCATIONS',
  field: 'locations',
  load: (token) => startupApi.locationsLoad({ token }),
});
