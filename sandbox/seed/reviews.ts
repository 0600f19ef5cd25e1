/** Reviews left for each seller, the outside review sources and what the seller did with them. */

import { defineCollection } from '../db';

/**
 * A review held directly for the seller. Only `id` is unique; `created` is a bare date such as
 * "2024-11-02", without a time.
 */
export type Review = {
  id: number;
  name: string;
  created: string;
  score: number;
  text: string;
  reported: boolean;
  responded: boolean;
  response: string;
};

export type ReviewReport = { rid: number; type: string; notes?: string; external: boolean; at: string };

export type ReviewProvider = { id: number; name: string; friendly_name: string; visible: boolean };

/** A review imported from an outside source. */
export type ExternalReview = {
  id: number;
  name: string;
  created: string;
  /**
   * Score and text go under other names here than in `Review`, and there is no `responded` flag,
   * so code for one kind of review can't simply be pointed at the other.
   */
  review_score: number;
  review_desc: string;
  reported: boolean;
  external_data_source_id: number;
  response: string;
};

/** An outside page whose reviews are imported onto the profile ("user": the seller gave it; "website": found on the company site). */
export type ReviewSource = { id: number; type: 'facebook'; data: string; source: 'user' | 'website'; updated_at: string };

export type SellerReviews = {
  reviews: Review[];
  external: ExternalReview[];
  providers: ReviewProvider[];
  reports: ReviewReport[];
  invited: string[];
  sources: ReviewSource[];
  /** Outside pages linked through the older link request. */
  links: { source: string; external_ref: string; cname?: string }[];
};

/**
 * Keyed by seller profile id (`spfId`), not by user id.
 */
export type ReviewsStore = { sellers: Map<number, SellerReviews> };

export const REVIEWS_PER_PAGE = 5;

/**
 * One review is seeded per name, so adding a name adds a review. The texts are reused in turn, and
 * the sixth, the lukewarm one, falls on the same positions as the score of 3.
 */
const NAMES = ['Priya S.', 'Tom E.', 'Grace O.', 'Marcus W.', 'Nora Q.', 'Ethan H.', 'Mia K.', 'Jack T.', 'Zoe A.', 'Ada B.', 'Ben C.', 'Isla M.'];
const TEXTS = [
  'Dana transformed our garden. Clear plans, fair price and lovely planting.',
  'Very professional and tidy. Would hire again.',
  'Turned up on time and finished a day early.',
  'Good ideas for a tricky sloping garden.',
  'Friendly and knowledgeable, the patio looks great.',
  'Some delays with materials but kept us informed.',
];

/**
 * Builds new objects on each call, because every seller's state keeps its own list: changing
 * `visible` for one seller must not change it for another.
 */
function defaultProviders(): ReviewProvider[] {
  return [
    { id: 1, name: 'google', friendly_name: 'Google', visible: true },
    { id: 2, name: 'facebook', friendly_name: 'Facebook', visible: false },
    { id: 3, name: 'trustpilot', friendly_name: 'Trustpilot', visible: true },
  ];
}

/**
 * Seeds the demo seller only. The twelve reviews get ids 9901 to 9912 and run newest first, nine
 * days apart, counted back from the moment the store is made: the first is 9 days old, the last
 * 108. Positions 5 and 11 score 3, positions 2 and 8 score 4 and the rest 5. Only the second
 * review starts out answered, so `responded` and `response` are set by the same test.
 */
export const reviewsCollection = defineCollection<ReviewsStore>('reviews', () => {
  const now = Date.now();
  const reviews: Review[] = NAMES.map((name, i) => ({
    id: 9900 + i + 1,
    name,
    created: new Date(now - (i + 1) * 9 * 24 * 3600 * 1000).toISOString().slice(0, 10),
    score: i % 6 === 5 ? 3 : i % 3 === 2 ? 4 : 5,
    text: TEXTS[i % TEXTS.length],
    reported: false,
    responded: i === 1,
    response: i === 1 ? 'Thank you, it was a pleasure working with you!' : '',
  }));
  // Unlike the reviews above, these have fixed dates. Their source ids 1 and 3 match the ids of
  // two default providers.
  const external: ExternalReview[] = [
    {
      id: 9801,
      name: 'Sam R.',
      created: '2024-11-02',
      review_score: 5,
      review_desc: 'Brilliant job on our hedges.',
      reported: false,
      external_data_source_id: 1,
      response: '',
    },
    {
      id: 9802,
      name: 'Kate L.',
      created: '2024-09-18',
      review_score: 4,
      review_desc: 'Good value and reliable.',
      reported: false,
      external_data_source_id: 3,
      response: '',
    },
  ];
  return { sellers: new Map([[5001, { reviews, external, providers: defaultProviders(), reports: [], invited: [], sources: [], links: [] }]]) };
});

/**
 * Gives the seller's live state, not a copy, so callers change it in place. A seller met for the
 * first time gets an empty state with the default providers, which is stored before it is
 * returned; otherwise those changes would be lost.
 */
export function sellerReviews(store: ReviewsStore, spfId: number): SellerReviews {
  let state = store.sellers.get(spfId);
  if (!state) {
    state = { reviews: [], external: [], providers: defaultProviders(), reports: [], invited: [], sources: [], links: [] };
    store.sellers.set(spfId, state);
  }
  return state;
}

/** The source id that marks a review imported from a Facebook page. */
const FACEBOOK_SOURCE_ID = 10;

const PAGE_REVIEWERS = ['Hannah P.', 'Oliver D.', 'Amara N.'];
const PAGE_TEXTS = ['Lovely work on our front garden, recommended.', 'Quick to reply and easy to deal with.', 'Really pleased with the new lawn.'];

/**
 * Imports the reviews of a Facebook page: each page gives the same few reviews every time, and a
 * page already imported adds nothing again.
 */
export function importPageReviews(state: SellerReviews, page: string): ExternalReview[] {
  // Only the path identifies a page: host, query and trailing slashes are left out, so "/ab/" and
  // "/ab" are one page. `new URL` throws on text that isn't an absolute URL, so callers must check
  // it first.
  const path = new URL(page).pathname.replace(/\/+$/, '');
  // Ids derive from the path alone, which makes a repeated import recognisable. For "/ab" the
  // codes 47 + 97 + 98 give 242, hence ids 72420, 72421 and 72422. The remainder keeps ids between
  // 70000 and 79992, clear of the seeded ones.
  const seed = [...path].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  const added: ExternalReview[] = [];
  PAGE_REVIEWERS.forEach((name, i) => {
    const id = 70000 + (seed % 1000) * 10 + i;
    // Checked review by review, so one that has left the list comes back on the next import while
    // the others are skipped.
    if (state.external.some((x) => x.id === id)) return;
    const review: ExternalReview = {
      id,
      name,
      created: new Date(Date.now() - (i + 2) * 24 * 3600 * 1000).toISOString().slice(0, 10),
      review_score: 5 - (i % 2),
      review_desc: `${PAGE_TEXTS[i]} (${path.slice(1)})`,
      reported: false,
      external_data_source_id: FACEBOOK_SOURCE_ID,
      response: '',
    };
    added.push(review);
  });
  // Puts the new reviews ahead of the older ones, in their own order. The result holds only what
  // was added and is empty for a repeated import.
  state.external.unshift(...added);
  return added;
}
