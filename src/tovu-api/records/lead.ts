import { type Coordinate, type FileEntry, type HighlightEntry, type ImageEntry, type QuestionEntry, type ServerFlag } from './entries';

/**
 * A lead ("tovu"): one item of the leads list and the `data` of the lead details reply, as the
 * server sends it (before `sanitiseTovu`). These are the fields the app reads; the server may send
 * more, which are carried along unread.
 */
export type LeadRecord = {
  project_id: number;
  project_title: string;
  /** Entity-encoded, at times twice. */
  summary: string;
  /** The buyer's free text; entity-encoded. */
  project_detail: string;
  /** Missing means none. */
  custom_fields?: QuestionEntry[];
  /** All the buyer's messages in one text, joined by "$#$#". */
  buyer_messages: string;
  buyer_interaction_callout_text: string | boolean;
  highlights: HighlightEntry[];
  buyer_share_name: string;
  /** Picture address, or empty for the letter avatar. */
  buyer_avatar: string;
  /** Background of the letter avatar; readers pass nothing when it is absent. */
  bg_color?: string;
  /** Masked with "*" until the lead is bought. */
  buyer_telephone: string;
  /** Masked with "*" until the lead is bought. */
  buyer_email: string;
  is_buyer_phone_verified?: ServerFlag;
  is_likely_to_hire?: ServerFlag;
  is_reoccurring_buyer?: ServerFlag;
  resubmitted_project?: ServerFlag;
  is_urgent?: ServerFlag;
  categ_promo?: ServerFlag;
  /** "marketplace-enquiry" marks an enquiry; absent reads as null. */
  match_type?: string | null;
  category_id: number;
  city_string: string;
  is_local?: ServerFlag;
  /** Only read for a lead that is not local: "Online/Remote" when set, else "Nationwide". */
  is_remote_supported?: ServerFlag;
  latitude: Coordinate;
  longitude: Coordinate;
  credits_required: number;
  credits_required_before_discount: number;
  is_free?: ServerFlag;
  is_free_with_subscription?: ServerFlag;
  /** Readers that default it use 0. */
  response_count: number;
  response_cap: number;
  /** Set locally by the leads query when the seller opens the lead. */
  opened_tovu?: ServerFlag;
  /** Posting time, UTC wall-clock without a zone ("yyyy-MM-dd HH:mm:ss"). */
  since: string;
  /** Missing counts as empty; the details screen needs both lists. */
  images?: ImageEntry[];
  files?: FileEntry[];
  /** Free leads left this month for a subscribed seller; read from a list's first lead only. */
  n_free_leads_remaining: number;
};

/** An option of a list filter group, with its count under the filters now applied. */
export type FilterChild = {
  id?: string | number;
  title?: string;
  filter_key: string;
  filter_value: string | number;
  count?: number | null;
  info?: string | null;
  /** "radio" for a one-of group. */
  type?: string;
  default_selected?: boolean;
  children?: FilterChild[];
  [member: string]: unknown;
};

/** A filter group of a paged list reply ("categories", "locations", ...), with its options. */
export type FilterGroup = {
  id: string | number;
  title: string;
  /** "header" or "header_radio". */
  type?: string;
  children: FilterChild[];
  [member: string]: unknown;
};

/** The `data` of one page of a paged list (leads, responses). */
export type PagedListReply<TItem> = {
  /** In the server's order; absent counts as empty. */
  items?: TItem[];
  /** Sent back unchanged as `next_page`; absent, null, 0 or "" on the last page. */
  next_page?: string | number | null;
  total: number;
  unfiltered_total: number;
  filters: FilterGroup[];
  last_page?: number | null;
  per_page?: number;
};
