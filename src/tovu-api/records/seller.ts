import { type ServerFlag } from './entries';

/**
 * The signed-in seller's record: the `data` of the seller record load, kept as the server sends
 * it. These are the fields the app reads; the record carries many more, read elsewhere as
 * features need them.
 */
export type SellerRecord = {
  spf_id?: number;
  account_email?: string;
  seller_name?: string;
  country_id?: number;
  city?: string;
  created_at?: string;
  avatar_url?: string;
  /** The company description and review figures the seller's card shows. */
  description?: string;
  reviews_score?: number;
  reviews_count?: number;
  /** The credit balance; absent counts as 0. */
  credits?: number;
  /** Truthy while automatic top-up is on. */
  autotopup?: ServerFlag;
  one_click_enabled?: boolean;
  /** True: credit packs are bought by card; false: through the phone's store. */
  is_billable?: boolean;
  /** True on load sends the seller to the "Delinquent" screen. */
  delinquent?: boolean;
  /** Truthy when the server wants a rating now. */
  show_review?: ServerFlag;
  review_url?: string | null;
  notifications?: unknown;
  toggles?: Record<string, boolean>;
  [member: string]: unknown;
};
