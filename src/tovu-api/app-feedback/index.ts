import { appFeedbackLoad } from './app-feedback-load';

export const appFeedbackApiIndex = { appFeedbackLoad };

export type * from './replies';
