export { AppFeedback } from './AppFeedback';
export { AppReviewModal, ReviewPromptEvents, ReviewPromptTimings } from './AppReviewModal';
export { ReviewIntroModal, type ReviewChoice, type ReviewIntroModalProps } from './ReviewIntroModal';
export { FEEDBACK_REQUIRED, ReviewStarsModal, type ReviewStarsModalProps } from './ReviewStarsModal';
export { ReviewSuccessModal, type ReviewSuccessModalProps } from './ReviewSuccessModal';
export { appFeedbackLoad, setReviewModalVisible, type ReviewModalVisibleAction } from './thunks';
export { isReviewPromptDue, localDayText, REVIEW_PROMPT_DELAY_MS, REVIEW_PROMPT_INTERVAL_DAYS } from './appFeedbackRules';
