export { CallReminderModal } from './components/CallReminderModal';
export { CallFeedbackModal } from './components/CallFeedbackModal';
export { LeadContact } from './components/LeadContact';
export { useMonitorCallDuration } from './hooks/useMonitorCallDuration';
export { remindersRemove } from './thunks/reminderActions';
