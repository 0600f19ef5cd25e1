export { LeadValueBadges } from './components/LeadValueBadges';
export { Avatar } from './components/Avatar';
export { SummaryInfo } from './components/SummaryInfo';
export { CreditsAmount } from './components/CreditsAmount';
export { OrvaneBenefitLabel } from './components/orvane/OrvaneBenefitLabel';
export { useUserFeature } from './hooks/useUserFeature';
export { useMenuButton } from './hooks/useMenuButton';
export { MenuItem } from './components/MenuItem';
export { indexAfterKey } from './model/arrowKeys';

export { format24HTo12H, formatTimeFromNow, getDaysAgoAndTimeFormat, isTimeIntervalCorrect, parseUtcWallClock } from './model/dateTime';
export { formatMessages, sanitiseTovu, specialCharacterRemove } from './model/leadRecord';
export { toLeadId } from './model/leadId';
