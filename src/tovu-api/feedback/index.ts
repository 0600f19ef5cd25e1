import { feedbackAdd } from './feedback-add';

export { type FeedbackAddInput } from './feedback-add';

export const feedbackApiIndex = { feedbackAdd };
