import { format, isValid, parseISO } from 'date-fns';

import { type ReviewsState } from '@/store/slices/reviews';
import { type ExternalReviewRecord, isRecord, Numbers, type ReviewRecord } from '@/tovu-api';

export type ReviewsTabId = 'on_tovu' | 'other';

export const reviewsTabs: readonly { id: ReviewsTabId; title: string }[] = [
  { id: 'on_tovu', title: 'Reviews on Tovu' },
  { id: 'other', title: 'Other reviews' },
];

/** The site a review was found on, by its source id; marketplace reviews use the first row. */
export type ReviewSite = { key: string; site: string; glyph: string };

const MARKETPLACE: ReviewSite = { key: 'credit-grey', site: 'Tovu', glyph: 'tovu-credit' };
const GENERIC: ReviewSite = { key: 'review-generic', site: 'other sites', glyph: 'public' };
const SITES: [ids: number[], site: ReviewSite][] = [
  [[0], MARKETPLACE],
  [[7, 42], { key: 'review-google', site: 'Google', glyph: 'search' }],
  [[10, 11, 41], { key: 'review-facebook', site: 'Facebook', glyph: 'facebook' }],
  [[14], { key: 'review-yelp', site: 'Yelp', glyph: 'restaurant' }],
  [[15], { key: 'review-yell', site: 'Yell', glyph: 'menu-book' }],
  [[16], { key: 'review-homeadvisor', site: 'HomeAdvisor', glyph: 'home-repair-service' }],
  [[17], { key: 'review-weddingwire', site: 'WeddingWire', glyph: 'favorite' }],
  [[18], { key: 'review-foursquare', site: 'Foursquare', glyph: 'place' }],
  [[40], { key: 'review-houzz', site: 'Houzz', glyph: 'house' }],
];

/** A number, or a text that is wholly one; NaN otherwise. */
function numberOf(value: unknown): number {
  return Numbers.isNumeric(value) ? Number(value) : NaN;
}

export function reviewSite(tab: ReviewsTabId, sourceId: unknown): ReviewSite {
  if (tab === 'on_tovu') return MARKETPLACE;
  const id = numberOf(sourceId);
  return SITES.find(([ids]) => ids.includes(id))?.[1] ?? GENERIC;
}

/** "1 review", "0 reviews", "2 reviews". */
export function reviewsCount(count: unknown): string {
  const n = numberOf(count);
  const shown = Number.isFinite(n) ? n : 0;
  return `${shown} ${shown === 1 ? 'review' : 'reviews'}`;
}

export type ReviewsBreakdown = { tovu?: unknown; external?: unknown };

/**
 * The counts by where the reviews were written. The summary load lays the reply's `breakdown` over
 * its `data`, so the counts usually sit at the top; a nested `breakdown` is read too.
 */
export function breakdownOf(summary: { breakdown?: unknown; tovu?: unknown; external?: unknown; [member: string]: unknown }): ReviewsBreakdown | null {
  if (isRecord(summary.breakdown)) return summary.breakdown;
  if (summary.tovu !== undefined || summary.external !== undefined) return { tovu: summary.tovu, external: summary.external };
  return null;
}

/** The summary's score when it reads as a number, else 0. */
export function averageScoreOf(score: unknown): number {
  const n = numberOf(score);
  return Number.isFinite(n) ? n : 0;
}

/** A review's date as "d/M/yyyy"; a date that does not parse shows as it came. */
export function reviewDate(created: unknown): string {
  if (typeof created !== 'string' || created === '') return '';
  const date = parseISO(created);
  return isValid(date) ? format(date, 'd/M/yyyy') : created;
}

type Paging = Pick<ReviewsState, 'currentPage' | 'lastPage' | 'status'>;

/** The page to ask for at the end of a tab, or null when the last page is held or one is loading. */
export function nextReviewsPage({ currentPage, lastPage, status }: Paging): number | null {
  return currentPage < lastPage && status !== 'loading' ? currentPage + 1 : null;
}

/**
 * Either list is loading its first page and neither has answered yet: only the spinner shows. Once
 * one list has answered, the screen shows and each tab draws its own loading or failure.
 */
export function isFirstLoad(lists: readonly Paging[]): boolean {
  const hasAnswered = lists.some((list) => list.status === 'success' || list.status === 'error' || list.currentPage >= 1);
  return !hasAnswered && lists.some((list) => list.status === 'loading' && list.currentPage < 1);
}

/** What a tab's list shows when it holds no reviews. */
export type TabListState = 'loading' | 'error' | 'empty';

export function tabListState(list: Paging & { items: readonly unknown[] }): TabListState | null {
  if (list.items.length > 0) return null;
  if (list.status === 'loading') return 'loading';
  if (list.status === 'error') return 'error';
  return 'empty';
}

/** An outside review source as the screen toggles it; `visible` is read leniently (true, 1 or "1"). */
export type ReviewProvider = { id: number | string; visible?: unknown; name?: string; friendly_name?: string };

/** A row of either tab: a marketplace review or one found elsewhere. */
export type AnyReview = ReviewRecord | ExternalReviewRecord;

export const isShown = (provider: ReviewProvider) => provider.visible === true || provider.visible === 1 || provider.visible === '1';

export function providerName(provider: ReviewProvider): string {
  return provider.friendly_name ? provider.friendly_name : (provider.name ?? '');
}

/** The list with the source at `index` flipped: shown becomes 0, hidden becomes 1. */
export function toggleProvider(providers: readonly ReviewProvider[], index: number): ReviewProvider[] {
  return providers.map((provider, i) => (i === index ? { ...provider, visible: isShown(provider) ? 0 : 1 } : provider));
}

/** Field by field, in order: two lists of sources are the same list. */
export function sameProviders(a: readonly ReviewProvider[], b: readonly ReviewProvider[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The local list after the stored list changed: taken whole while nothing is toggled; otherwise the
 * seller's toggles are kept over the new list, so a reload never undoes them.
 */
export function reseedProviders(local: readonly ReviewProvider[], saved: readonly ReviewProvider[], stored: readonly ReviewProvider[]): ReviewProvider[] {
  if (sameProviders(local, saved)) return [...stored];
  return stored.map((provider) => {
    const mine = local.find((p) => String(p.id) === String(provider.id));
    return mine ? { ...provider, visible: mine.visible } : provider;
  });
}

/** The save request's map: each source's id to whether it shows. */
export function externalSourcesOf(providers: readonly ReviewProvider[]): Record<string, boolean> {
  return Object.fromEntries(providers.map((provider) => [String(provider.id), isShown(provider)]));
}

/** The review's public reply, when it has one. */
export function replyOf(review: AnyReview): string {
  return typeof review.response === 'string' ? review.response : '';
}
