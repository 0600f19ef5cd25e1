export { AppFeedbackReviewModal } from './components/AppFeedbackReviewModal';
export { useAppFeedbackReview } from './hooks/useAppFeedbackReview';
