import { type Reducer } from 'redux';

import { typeText } from '@/store/requestSlice';
import { createReducer, type StoreAction } from '@/store/createReducer';
import { type RequestStatus, type ServerRecord, type SliceError } from '@/store/types';

/** A paged list of reviews: SUCCESS appends a later page, REFRESH_SUCCESS replaces the list with page 1. */
export type ReviewsState = {
  status: RequestStatus;
  currentPage: number;
  total: number;
  lastPage: number;
  items: ServerRecord[];
  error: SliceError;
};

type ReviewsPage = { items: ServerRecord[]; total: number; current_page: number; last_page: number };

export const initialReviewsState: ReviewsState = {
  status: null,
  currentPage: 0,
  total: 0,
  lastPage: 0,
  items: [],
  error: null,
};

const numbersOf = (page: ReviewsPage) => ({
  total: page.total,
  currentPage: page.current_page,
  lastPage: page.last_page,
});

function pagedReviews(stem: 'REVIEWS' | 'REVIEWS_EXTERNAL'): Reducer<ReviewsState, StoreAction> {
  return createReducer<ReviewsState>(initialReviewsState, {
    [typeText(`${stem}_LOADING`)]: (state) => ({ ...state, status: 'loading', error: null }),
    [typeText(`${stem}_SUCCESS`)]: (state, action) => {
      const page = action.data as ReviewsPage;
      return { ...state, status: 'success', items: [...state.items, ...page.items], ...numbersOf(page) };
    },
    [typeText(`${stem}_REFRESH_SUCCESS`)]: (state, action) => {
      const page = action.data as ReviewsPage;
      return { ...state, status: 'success', error: null, items: [...page.items], ...numbersOf(page) };
    },
    [typeText(`${stem}_ERROR`)]: (state, action) => ({ ...state, status: 'error', error: action.error }),
  });
}

/** Reviews that buyers left on the marketplace. */
export const reviews = pagedReviews('REVIEWS');
/** Reviews found on other sites. */
export const reviewsExternal = pagedReviews('REVIEWS_EXTERNAL');
