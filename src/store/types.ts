import { type FilterGroup, type LeadRecord } from '@/tovu-api/records';

export { type FilterGroup, type LeadRecord, type SellerRecord } from '@/tovu-api/records';

/** Shapes held by the store. Server records are typed by the endpoints that read them (`@/tovu-api`). */

export type RequestStatus = null | 'loading' | 'success' | 'error';

/** Whatever the dispatcher put into an error action: as a rule the user-facing text, at times the server's value. */
export type SliceError = unknown;

/** A filter applied to the leads list. */
export type ActiveFilter = {
  filter_key: string;
  filter_value: string | number;
  title: string;
};

/** The data part of a paged list reply, as the leads list hands it to the store. */
export type PagedListData = {
  items: LeadRecord[];
  filters: FilterGroup[];
  last_page: number | null;
  next_page: number | string | null;
  per_page: number;
  total: number;
  unfiltered_total: number;
};
