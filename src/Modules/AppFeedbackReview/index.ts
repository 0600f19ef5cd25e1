export { AppFeedbackReviewModal } from './AppFeedbackReviewModal';
export { AppFeedbackReviewModalAndroid } from './AppFeedbackReviewModalAndroid';
export { AppFeedbackReviewModalIOS } from './AppFeedbackReviewModalIOS';
export { TovuLogoSvg, type TovuLogoSvgProps } from './TovuLogoSvg';
export { type AppFeedbackReviewModalProps } from './types';
export { useAppFeedbackReview } from './hooks/useAppFeedbackReview';
