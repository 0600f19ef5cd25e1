/*
 * Holds whether the review modal is visible. Show and hide share one handler, so the flag in the
 * action decides the outcome, not its type.
 */
import { REVIEW_MODAL_HIDE, REVIEW_MODAL_SHOW } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';

export type ReviewModalState = { visible: boolean };

const initialReviewModalState: ReviewModalState = { visible: false };

const fromData = handlerOf<ReviewModalState>()<{ data: ReviewModalState }>((_state, { data }) => ({ visible: data.visible }));

export const reviewModal = createReducer<ReviewModalState>(initialReviewModalState, {
  [REVIEW_MODAL_SHOW]: fromData,
  [REVIEW_MODAL_HIDE]: fromData,
});
