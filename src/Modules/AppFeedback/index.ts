export { AppFeedback } from './components/AppFeedback';
export { AppReviewModal } from './components/AppReviewModal';
