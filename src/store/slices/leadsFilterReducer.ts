/*
 * Keeps the filters applied to the leads list together with two totals, and supplies the action
 * creators around them. Filters and totals are set by separate actions, and each leaves the other
 * part as it was. The creators with a legacy type have no case in this reducer: one carries a page
 * of list data, and the other two use types from the main vocabulary, so that different slices
 * answer them.
 */
import { type Reducer } from 'redux';

import { TOVU_REQUESTS_CLEAR_FILTERS, TOVU_REQUESTS_PENDING_FILTERS_CLEAR } from '@/store/actionTypes';
import { createReducer, handlerOf, type StoreAction } from '@/store/createReducer';
import { type ActiveFilter, type PagedListData } from '@/store/types';

/**
 * Types of the leads filter. WARNING: the two LEGACY_..._CLEAR members carry the texts of the main
 * vocabulary on purpose, so their actions reach the requests-list and pending-filter slices.
 */
export const LeadsFiltersActionTypes = {
  LEADS_RESET_FILTERS: 'LEADS_RESET_FILTERS',
  LEADS_SET_FILTERS: 'LEADS_SET_FILTERS',
  LEADS_SET_FILTERS_DATA: 'LEADS_SET_FILTERS_DATA',
  LEGACY_TOVU_REQUEST_FILTERS_POPULATE: 'LEGACY_TOVU_REQUEST_FILTERS_POPULATE',
  LEGACY_TOVU_REQUESTS_CLEAR_FILTERS: TOVU_REQUESTS_CLEAR_FILTERS,
  LEGACY_TOVU_REQUESTS_PENDING_FILTERS_CLEAR: TOVU_REQUESTS_PENDING_FILTERS_CLEAR,
} as const;

/** The filters applied to the leads list and the two totals of the latest page. */
export type LeadsFilterState = {
  total: number;
  unfilteredTotal: number;
  filters: ActiveFilter[];
};

export const initialFiltersState: LeadsFilterState = { total: 0, unfilteredTotal: 0, filters: [] };

export type LeadsFiltersPayload = { filters?: ActiveFilter[] };
export type LeadsFiltersDataPayload = { total?: number; unfilteredTotal?: number };

/**
 * The payload may be left out. The reducer then stores an empty list, which has the same effect as
 * `resetLeadsFilters`.
 */
export const setLeadsFilters = (payload?: LeadsFiltersPayload) => ({
  type: LeadsFiltersActionTypes.LEADS_SET_FILTERS,
  payload,
});

/**
 * Send both totals each time, because a missing one is stored as 0: a payload of { total: 12 }
 * also sets unfilteredTotal to 0.
 */
export const setLeadsFiltersData = (payload: LeadsFiltersDataPayload) => ({
  type: LeadsFiltersActionTypes.LEADS_SET_FILTERS_DATA,
  payload,
});

export const resetLeadsFilters = () => ({ type: LeadsFiltersActionTypes.LEADS_RESET_FILTERS });

/**
 * The page travels under `data`, not under `payload` as in the creators above.
 */
export const setLegacyLeadsFiltersScreenData = (data: PagedListData) => ({
  type: LeadsFiltersActionTypes.LEGACY_TOVU_REQUEST_FILTERS_POPULATE,
  data,
});

export const clearLegacyLeadsFilters = () => ({ type: LeadsFiltersActionTypes.LEGACY_TOVU_REQUESTS_CLEAR_FILTERS });

export const clearLegacyLeadsPendingFilters = () => ({
  type: LeadsFiltersActionTypes.LEGACY_TOVU_REQUESTS_PENDING_FILTERS_CLEAR,
});

const handle = handlerOf<LeadsFilterState>();

export const leadsFilterReducer: Reducer<LeadsFilterState, StoreAction> = createReducer(initialFiltersState, {
  [LeadsFiltersActionTypes.LEADS_SET_FILTERS]: handle<ReturnType<typeof setLeadsFilters>>((state, { payload }) => ({
    ...state,
    filters: payload?.filters ?? [],
  })),
  [LeadsFiltersActionTypes.LEADS_SET_FILTERS_DATA]: handle<Partial<ReturnType<typeof setLeadsFiltersData>>>((state, { payload }) => ({
    ...state,
    total: payload?.total ?? 0,
    unfilteredTotal: payload?.unfilteredTotal ?? 0,
  })),
  // Empties the filters only. A total of 12 stays 12 until the next data action replaces it.
  [LeadsFiltersActionTypes.LEADS_RESET_FILTERS]: (state) => ({ ...state, filters: [] }),
});
