/** Whether the app may ask the seller for feedback now. */
export type AppFeedbackTop = { canTarget: boolean };
