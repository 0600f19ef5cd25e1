export { CallReminderModal } from './components/CallReminderModal';
export { CallFeedbackModal } from './components/CallFeedbackModal';
export { LeadContact } from './components/LeadContact';
export { type BuyerMessageLead, useBuyerMessageRows } from './hooks/useBuyerMessageRows';
export { useMonitorCallDuration } from './hooks/useMonitorCallDuration';
export { remindersRemove } from './thunks/reminderActions';
