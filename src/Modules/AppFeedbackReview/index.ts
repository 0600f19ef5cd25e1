export { AppFeedbackReviewModal, type ReviewCardVariant } from './AppFeedbackReviewModal';
export { TovuLogoSvg, type TovuLogoSvgProps } from './TovuLogoSvg';
export { type AppFeedbackReviewModalProps } from './types';
export { useAppFeedbackReview } from './hooks/useAppFeedbackReview';
