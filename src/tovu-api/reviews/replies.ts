/** One review of the seller. */
export type ReviewRecord = { id: number; responded: boolean; response: string; [member: string]: unknown };

export type ReviewsPage = { items: ReviewRecord[]; total: number; current_page: number; last_page: number };

/** The rating summary, with the reply's breakdown merged in. */
export type ReviewsSummaryData = {
  score?: number;
  images: unknown;
  videos: unknown;
  review_url: string | null;
  total_reviews?: number;
  tovu?: number;
  external?: number;
};

/** An outside review source and whether its reviews show on the profile. */
export type ReviewProviderRecord = { id: number; visible: boolean | number; name?: string; friendly_name?: string };
export type ReviewProvidersData = { items: ReviewProviderRecord[] };

/** One review found on another site. */
export type ExternalReviewRecord = { id: number; review_score?: number; review_desc?: string; external_data_source_id?: number; [member: string]: unknown };
export type ExternalReviewsPage = { items: ExternalReviewRecord[]; total: number; current_page: number; last_page: number };

/** A place search reply: the matches sit under `values.response.results`. */
export type PlacesLookupValues = { values?: { response?: { results?: unknown[] } } };

/** One review source: an outside page the marketplace imports reviews from. */
export type ReviewSourceEntry = {
  attributes?: { type?: string; data?: string; source?: 'user' | 'website' | string; updated_at?: string | null };
  [member: string]: unknown;
};
export type ReviewSourceSaveInput = { review_sources: { type: string; source: string; data: string }[] };
export type ReviewSourceSaveReply = { data?: unknown; status?: boolean; error?: unknown };
