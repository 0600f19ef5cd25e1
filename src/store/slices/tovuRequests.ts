import {
  TOVU_REQUEST_REMOVE,
  TOVU_REQUESTS_ALL_FILTERS,
  TOVU_REQUESTS_APPLY_FILTERS,
  TOVU_REQUESTS_CLEAR_FILTERS,
  TOVU_REQUESTS_ERROR,
  TOVU_REQUESTS_LOADING,
  TOVU_REQUESTS_REFRESH_SUCCESS,
} from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';
import { LeadsFiltersActionTypes } from '@/store/slices/leadsFilterReducer';
import { type ActiveFilter, type FilterGroup, type PagedListData, type RequestStatus, type SliceError } from '@/store/types';

export type ListRequestId = string | number;

/**
 * The older requests-list state: the filters, paging and totals of the latest page fetched. The
 * leads themselves are the leads query's alone.
 */
export type TovuRequestsState = {
  status: RequestStatus;
  filters: FilterGroup[];
  allFilters: FilterGroup[];
  selectedFilters: ActiveFilter[];
  lastPage: number | null;
  nextPage: number | string | null;
  perPage: number;
  total: number;
  allTotal: number;
  loadingId: ListRequestId | null;
  /** Milliseconds since the epoch. */
  lastUpdateDate: number | null;
  /** Absent until the first failure. */
  error?: SliceError;
};

export const initialTovuRequestsState: TovuRequestsState = {
  status: null,
  filters: [],
  allFilters: [],
  selectedFilters: [],
  lastPage: null,
  nextPage: null,
  perPage: 15,
  total: 0,
  allTotal: 0,
  loadingId: null,
  lastUpdateDate: null,
};

const handle = handlerOf<TovuRequestsState>();

const fromPage = (page: PagedListData) => ({
  status: 'success' as const,
  filters: page.filters,
  lastPage: page.last_page,
  nextPage: page.next_page,
  perPage: page.per_page,
  lastUpdateDate: Date.now(),
  total: page.total,
  allTotal: page.unfiltered_total,
  loadingId: null,
});

// Totals count the whole list, not only the page held here; never let them go below zero.
const oneLess = (total: unknown): number => (typeof total === 'number' ? Math.max(0, total - 1) : 0);

export const tovuRequests = createReducer<TovuRequestsState>(initialTovuRequestsState, {
  [TOVU_REQUESTS_LOADING]: handle<{ loadingId: ListRequestId }>((state, { loadingId }) => ({ ...state, status: 'loading', loadingId })),
  [LeadsFiltersActionTypes.LEGACY_TOVU_REQUEST_FILTERS_POPULATE]: handle<{ data: PagedListData }>((state, { data: page }) => ({
    ...state,
    ...fromPage(page),
    allFilters: page.filters,
  })),
  [TOVU_REQUESTS_ERROR]: (state, action) => ({ ...state, status: 'error', error: action.error }),
  // Only the reply of the request last marked loading is taken; an older one is dropped.
  [TOVU_REQUESTS_REFRESH_SUCCESS]: handle<{ data: PagedListData; loadingId: ListRequestId }>((state, action) =>
    action.loadingId === state.loadingId ? { ...state, ...fromPage(action.data) } : state,
  ),
  [TOVU_REQUESTS_ALL_FILTERS]: handle<{ data: PagedListData }>((state, { data: page }) => ({
    ...state,
    allFilters: page.filters,
    allTotal: page.unfiltered_total,
    lastUpdateDate: Date.now(),
  })),
  [TOVU_REQUEST_REMOVE]: (state) => ({
    ...state,
    total: oneLess(state.total),
    allTotal: oneLess(state.allTotal),
  }),
  [TOVU_REQUESTS_APPLY_FILTERS]: handle<{ selectedFilters: ActiveFilter[] }>((state, { selectedFilters }) => ({ ...state, nextPage: null, selectedFilters })),
  [TOVU_REQUESTS_CLEAR_FILTERS]: (state) => ({
    ...state,
    filters: [],
    selectedFilters: [],
    nextPage: null,
    total: 0,
    allTotal: 0,
    lastUpdateDate: null,
  }),
});
