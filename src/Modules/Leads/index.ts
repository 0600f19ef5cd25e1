export { LeadValueBadges } from './components/LeadValueBadges';
export { SummaryInfo } from './components/SummaryInfo';
export { CreditsAmount } from './components/CreditsAmount';
export { OrvaneBenefitLabel } from './components/orvane/OrvaneBenefitLabel';
export { useUserFeature } from './hooks/useUserFeature';

export { format24HTo12H, formatTimeFromNow, getDaysAgoAndTimeFormat, isTimeIntervalCorrect, parseUtcWallClock } from './model/dateTime';
export { formatMessages, sanitiseTovu, specialCharacterRemove } from './model/leadRecord';
export { toLeadId } from './model/leadId';
