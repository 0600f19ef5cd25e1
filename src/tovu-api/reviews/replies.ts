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
