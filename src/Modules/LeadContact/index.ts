export { CallReminderModal, type CallReminderModalProps } from './components/CallReminderModal';
export { CallFeedbackModal, type CallFeedbackModalProps } from './components/CallFeedbackModal';
export { LeadContact, type LeadContactProps } from './components/LeadContact';
export { useMonitorCallDuration } from './hooks/useMonitorCallDuration';
export { remindersRemove } from './thunks/reminderActions';
export { CallFeedbackStates } from './model/callFeedback';
