/*
 * Holds the filters picked but not yet applied, together with the groups and total of a preview
 * fetched for them. Apply and clear change the selection, while loading, success and error follow
 * the preview request and leave the selection alone. A preview that arrives late therefore cannot
 * overwrite what the user has picked.
 */
import {
  TOVU_REQUESTS_PENDING_FILTERS_APPLY,
  TOVU_REQUESTS_PENDING_FILTERS_CLEAR,
  TOVU_REQUESTS_PENDING_FILTERS_ERROR,
  TOVU_REQUESTS_PENDING_FILTERS_LOADING,
  TOVU_REQUESTS_PENDING_FILTERS_SUCCESS,
} from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';
import { type ActiveFilter, type FilterGroup, type RequestStatus, type SliceError } from '@/store/types';

/** The filter screen's selection before it is applied, and the preview counts under it. */
export type TovuRequestsPendingFiltersState = {
  /**
   * Null until a preview request first reports loading, success or error.
   */
  status: RequestStatus;
  total: number;
  filters: FilterGroup[];
  /**
   * Replaced as a whole by an apply, never merged, so the caller passes the complete selection.
   */
  pendingFilters: ActiveFilter[];
  /** Absent until the first failure. */
  error?: SliceError;
};

const initialTovuRequestsPendingFiltersState: TovuRequestsPendingFiltersState = {
  status: null,
  total: 0,
  filters: [],
  pendingFilters: [],
};

type PreviewData = { filters: FilterGroup[]; total: number };

const handle = handlerOf<TovuRequestsPendingFiltersState>();

export const tovuRequestsPendingFilters = createReducer<TovuRequestsPendingFiltersState>(initialTovuRequestsPendingFiltersState, {
  // The previous groups and total stay in place while a new preview loads.
  [TOVU_REQUESTS_PENDING_FILTERS_LOADING]: (state) => ({ ...state, status: 'loading' }),
  [TOVU_REQUESTS_PENDING_FILTERS_SUCCESS]: handle<{ data: PreviewData }>((state, { data }) => ({
    ...state,
    status: 'success',
    filters: data.filters,
    total: data.total,
  })),
  // The error stays in the state after a later success, so read it together with status.
  [TOVU_REQUESTS_PENDING_FILTERS_ERROR]: (state, action) => ({ ...state, status: 'error', error: action.error }),
  [TOVU_REQUESTS_PENDING_FILTERS_APPLY]: handle<{ pendingFilters: ActiveFilter[] }>((state, { pendingFilters }) => ({ ...state, pendingFilters })),
  // Clears the selection and its preview, but leaves status and error as they were.
  [TOVU_REQUESTS_PENDING_FILTERS_CLEAR]: (state) => ({ ...state, total: 0, filters: [], pendingFilters: [] }),
});
