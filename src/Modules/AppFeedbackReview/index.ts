export { AppFeedbackReviewModal, type ReviewCardVariant } from './components/AppFeedbackReviewModal';
export { TovuLogoSvg, type TovuLogoSvgProps } from './components/TovuLogoSvg';
export { type AppFeedbackReviewModalProps } from './components/types';
export { useAppFeedbackReview } from './hooks/useAppFeedbackReview';
