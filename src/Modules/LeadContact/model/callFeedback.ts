import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';

/** The answers of the call-feedback prompt (HiredMe before HiredElse, as the server's data has them). */
export enum CallFeedbackStates {
  DisconnectedNumber = 0,
  HiredMe = 1,
  HiredElse = 2,
  IncorrectNumber = 3,
  LeftVoicemail = 4,
  NeedFollowUp = 5,
  NoAnswer = 6,
  NotInterested = 7,
  ViewLeadDetails = 8,
  WeTalked = 9,
}

export type ContactStatus = 'no-answer' | 'left-voicemail' | 'we-talked';

/** What the server records for an answer; the outcome answers record nothing. */
export const callFeedbackContactStatusMapping: Record<CallFeedbackStates, ContactStatus | null> = {
  [CallFeedbackStates.DisconnectedNumber]: 'no-answer',
  [CallFeedbackStates.HiredMe]: null,
  [CallFeedbackStates.HiredElse]: null,
  [CallFeedbackStates.IncorrectNumber]: 'no-answer',
  [CallFeedbackStates.LeftVoicemail]: 'left-voicemail',
  [CallFeedbackStates.NeedFollowUp]: null,
  [CallFeedbackStates.NoAnswer]: 'no-answer',
  [CallFeedbackStates.NotInterested]: null,
  [CallFeedbackStates.ViewLeadDetails]: null,
  [CallFeedbackStates.WeTalked]: 'we-talked',
};

export const callFeedbackAnalyticMapping: Record<CallFeedbackStates, string> = {
  [CallFeedbackStates.DisconnectedNumber]: AnalyticsEvent.CALL_FEEDBACK_DISCONNECTED_NUMBER_CLICKED,
  [CallFeedbackStates.HiredMe]: AnalyticsEvent.CALL_FEEDBACK_HIRED_ME_CLICKED,
  [CallFeedbackStates.HiredElse]: AnalyticsEvent.CALL_FEEDBACK_HIRED_ELSE_CLICKED,
  [CallFeedbackStates.IncorrectNumber]: AnalyticsEvent.CALL_FEEDBACK_INCORRECT_NUMBER_CLICKED,
  [CallFeedbackStates.LeftVoicemail]: AnalyticsEvent.CALL_FEEDBACK_LEFT_VOICEMAIL_CLICKED,
  [CallFeedbackStates.NeedFollowUp]: AnalyticsEvent.CALL_FEEDBACK_NEED_FOLLOW_UP_CLICKED,
  [CallFeedbackStates.NoAnswer]: AnalyticsEvent.CALL_FEEDBACK_NO_ANSWER_CLICKED,
  [CallFeedbackStates.NotInterested]: AnalyticsEvent.CALL_FEEDBACK_NOT_INTERESTED_CLICKED,
  [CallFeedbackStates.ViewLeadDetails]: AnalyticsEvent.CALL_FEEDBACK_VIEW_LEAD_DETAILS_CLICKED,
  [CallFeedbackStates.WeTalked]: AnalyticsEvent.CALL_FEEDBACK_WE_TALKED_CLICKED,
};

/** The classic prompt's own table, keyed by the contact status its tiles carry. */
export const classicContactStatusEvents: Record<ContactStatus, string> = {
  'no-answer': AnalyticsEvent.CALL_FEEDBACK_NO_ANSWER_CLICKED,
  'left-voicemail': AnalyticsEvent.CALL_FEEDBACK_LEFT_VOICEMAIL_CLICKED,
  'we-talked': AnalyticsEvent.CALL_FEEDBACK_WE_TALKED_CLICKED,
};

export type CallFeedbackDesign = 'classic' | 'column' | 'row' | 'none';

/** The remote experiment's value picks the prompt's design; values it does not know show none. */
export function callFeedbackDesign(variant: number): CallFeedbackDesign {
  if (variant === 0) return 'classic';
  if (variant === 1) return 'column';
  if (variant === 2) return 'row';
  return 'none';
}

/** Whether an answer belongs to the second, outcome question. */
export function isOutcomeAnswer(answer: CallFeedbackStates): boolean {
  return [CallFeedbackStates.HiredMe, CallFeedbackStates.HiredElse, CallFeedbackStates.NeedFollowUp, CallFeedbackStates.NotInterested].includes(answer);
}
