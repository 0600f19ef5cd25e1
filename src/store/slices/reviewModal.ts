import { REVIEW_MODAL_HIDE, REVIEW_MODAL_SHOW } from '@/store/actionTypes';
import { createReducer, type StoreAction } from '@/store/createReducer';

export type ReviewModalState = { visible: boolean };

export const initialReviewModalState: ReviewModalState = { visible: false };

const fromData = (_state: ReviewModalState, action: StoreAction): ReviewModalState => ({
  visible: (action.data as ReviewModalState).visible,
});

export const reviewModal = createReducer<ReviewModalState>(initialReviewModalState, {
  [REVIEW_MODAL_SHOW]: fromData,
  [REVIEW_MODAL_HIDE]: fromData,
});
