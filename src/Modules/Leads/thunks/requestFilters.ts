import { queryClient, queryKeys } from '@/query';
import { type AppThunk, getSessionEpoch } from '@/store';
import {
  TOVU_REQUESTS_APPLY_FILTERS,
  TOVU_REQUESTS_CLEAR_FILTERS,
  TOVU_REQUESTS_PENDING_FILTERS_APPLY,
  TOVU_REQUESTS_PENDING_FILTERS_CLEAR,
  TOVU_REQUESTS_PENDING_FILTERS_ERROR,
  TOVU_REQUESTS_PENDING_FILTERS_LOADING,
  TOVU_REQUESTS_PENDING_FILTERS_SUCCESS,
} from '@/store/actionTypes/leads';
import { type ActiveFilter } from '@/store/types';
import { signedOutRefusal } from '@/store/thunks/notSent';
import { type ApiResult } from '@/tovu-api';
import { startupApi } from '@/tovu-api/startup';

// Each count request takes a number; only the reply of the latest one is kept, so a slow reply to
// an earlier choice never overwrites the counts of a later one.
let latestCountRequest = 0;

/** Asks how many leads the pending list would leave, with the groups counted under it. */
export const tovuRequestsPendingFiltersLoad = (): AppThunk<Promise<ApiResult>> => async (dispatch, getState) => {
  const { token } = getState().auth;
  if (!token) return signedOutRefusal();
  latestCountRequest += 1;
  const mine = latestCountRequest;
  const epoch = getSessionEpoch();
  dispatch({ type: TOVU_REQUESTS_PENDING_FILTERS_LOADING });
  const result = await startupApi.tovuRequestsLoad({
    token,
    input: { selectedFilters: getState().tovuRequestsPendingFilters.pendingFilters, resultsPerRequest: 0 },
  });
  if (mine !== latestCountRequest || epoch !== getSessionEpoch()) return result;
  if (result.status && result.data) {
    dispatch({ type: TOVU_REQUESTS_PENDING_FILTERS_SUCCESS, data: { filters: result.data.filters ?? [], total: result.data.total ?? 0 } });
  } else {
    dispatch({ type: TOVU_REQUESTS_PENDING_FILTERS_ERROR, error: result.errorMessage });
  }
  return result;
};

/** Stores the pending list (without a count request: `tovuRequestsApplyPendingFilters` adds one). */
export const tovuRequestsSetPendingFilters = (pendingFilters: ActiveFilter[]) => ({ type: TOVU_REQUESTS_PENDING_FILTERS_APPLY, pendingFilters });

export const tovuRequestsApplyPendingFilters =
  (pendingFilters: ActiveFilter[]): AppThunk<Promise<ApiResult>> =>
  (dispatch) => {
    dispatch(tovuRequestsSetPendingFilters(pendingFilters));
    return dispatch(tovuRequestsPendingFiltersLoad());
  };

export const tovuRequestsClearPendingFilters = (): AppThunk<Promise<ApiResult>> => (dispatch) => {
  dispatch({ type: TOVU_REQUESTS_PENDING_FILTERS_CLEAR });
  return dispatch(tovuRequestsPendingFiltersLoad());
};

const resetLeadsList = () => queryClient.resetQueries({ queryKey: queryKeys.leads() });

export const tovuRequestsApplyFilters =
  (selectedFilters: ActiveFilter[]): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: TOVU_REQUESTS_APPLY_FILTERS, selectedFilters });
    return resetLeadsList();
  };

export const tovuRequestsClearFilters = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: TOVU_REQUESTS_CLEAR_FILTERS });
  return resetLeadsList();
};
