/*
 * Gathers the feedback operations into the object that `tovuApi` spreads.
 */
import { feedbackAdd } from './feedback-add';

export const feedbackApiIndex = { feedbackAdd };
