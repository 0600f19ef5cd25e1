/*
 * Builds the reducers of two paged review lists with one factory. The stem selects the action
 * types, so the lists share their logic but not their state. Each load starts with loading and
 * ends in an error, a further page or a fresh first page, and the page numbers are taken from the
 * reply.
 */
import { type Reducer } from 'redux';

import { typeText } from '@/store/requestSlice';
import { createReducer, handlerOf, type StoreAction } from '@/store/createReducer';
import { type RequestStatus, type SliceError } from '@/store/types';
import { type ExternalReviewRecord, type ReviewRecord } from '@/tovu-api/reviews';

/** A paged list of reviews: SUCCESS appends a later page, REFRESH_SUCCESS replaces the list with page 1. */
export type ReviewsState<R = ReviewRecord> = {
  status: RequestStatus;
  currentPage: number;
  total: number;
  lastPage: number;
  items: R[];
  error: SliceError;
};

type ReviewsPage<R> = { items: R[]; total: number; current_page: number; last_page: number };

/**
 * Typing the items as never lets this one empty state serve as the start for either record type.
 */
const initialReviewsState: ReviewsState<never> = {
  status: null,
  currentPage: 0,
  total: 0,
  lastPage: 0,
  items: [],
  error: null,
};

const numbersOf = <R>(page: ReviewsPage<R>) => ({
  total: page.total,
  currentPage: page.current_page,
  lastPage: page.last_page,
});

/**
 * Appending checks neither the page number nor duplicates, so ask for each page once and in order.
 * Pages [a, b] and [b, c] would give [a, b, b, c].
 */
function pagedReviews<R>(stem: 'REVIEWS' | 'REVIEWS_EXTERNAL'): Reducer<ReviewsState<R>, StoreAction> {
  const handle = handlerOf<ReviewsState<R>>();
  return createReducer<ReviewsState<R>>(initialReviewsState, {
    [typeText(`${stem}_LOADING`)]: (state) => ({ ...state, status: 'loading', error: null }),
    [typeText(`${stem}_SUCCESS`)]: handle<{ data: ReviewsPage<R> }>((state, { data: page }) => ({
      ...state,
      status: 'success',
      items: [...state.items, ...page.items],
      ...numbersOf(page),
    })),
    [typeText(`${stem}_REFRESH_SUCCESS`)]: handle<{ data: ReviewsPage<R> }>((state, { data: page }) => ({
      ...state,
      status: 'success',
      error: null,
      items: [...page.items],
      ...numbersOf(page),
    })),
    // Items and currentPage stay as they were, so a retry can ask for the same page again.
    [typeText(`${stem}_ERROR`)]: (state, action) => ({ ...state, status: 'error', error: action.error }),
  });
}

/** Reviews that buyers left on the marketplace. */
export const reviews = pagedReviews<ReviewRecord>('REVIEWS');
/** Reviews found on other sites. */
export const reviewsExternal = pagedReviews<ExternalReviewRecord>('REVIEWS_EXTERNAL');
