export { AppFeedback } from './components/AppFeedback';
export { AppReviewModal, ReviewPromptEvents, ReviewPromptTimings } from './components/AppReviewModal';
export { ReviewIntroModal, type ReviewChoice, type ReviewIntroModalProps } from './components/ReviewIntroModal';
export { FEEDBACK_REQUIRED, ReviewStarsModal, type ReviewStarsModalProps } from './components/ReviewStarsModal';
export { ReviewSuccessModal, type ReviewSuccessModalProps } from './components/ReviewSuccessModal';
export { appFeedbackLoad, setReviewModalVisible, type ReviewModalVisibleAction } from './thunks/appFeedbackThunks';
export { isReviewPromptDue, localDayText, REVIEW_PROMPT_DELAY_MS, REVIEW_PROMPT_INTERVAL_DAYS } from './model/appFeedbackRules';
