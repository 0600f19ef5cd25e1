export { LeadItem, type LeadItemProps } from './components/LeadItem';
export { LeadValueBadges, type LeadValueBadgesProps } from './components/LeadValueBadges';
export { ValueBadge, type ValueBadgeProps } from './components/ValueBadge';
export { Avatar, type AvatarProps } from './components/Avatar';
export { DetailsLabel, type DetailsLabelProps } from './components/DetailsLabel';
export { SummaryInfo, type SummaryInfoProps } from './components/SummaryInfo';
export { LeadProjectDetails, type LeadProjectDetailsProps } from './components/LeadProjectDetails';
export { LeadBudget } from './components/LeadBudget';
export { CreditsAmount, type CreditsAmountProps } from './components/CreditsAmount';
export { RespondCount } from './components/RespondCount';
export { Bars } from './components/Bars';
export { BuyerInteraction } from './components/BuyerInteraction';
export { NoLeads, type NoLeadsProps } from './components/NoLeads';
export { OrvaneStarSvg, OrvaneSvg } from './components/orvane/OrvaneStarSvg';
export { OrvaneBenefitLabel } from './components/orvane/OrvaneBenefitLabel';
export { OrvaneButton, type OrvaneButtonProps } from './components/orvane/OrvaneButton';
export { OrvaneListItem, type OrvaneListItemProps } from './components/orvane/OrvaneListItem';

export { leadQueryKeys, LEADS_ERROR_TEXT, useLeads } from './queries/leadQueries';
export { useTovuPostPassMutation } from './queries/useTovuPostPassMutation';
export { useLeadsSort } from './hooks/useLeadsSort';
export { useUserFeature } from './hooks/useUserFeature';
export { useAppTutorial, type AppTutorialInput } from './hooks/useAppTutorial';
export { useClearFilters } from './hooks/useClearFilters';
export { moveFocus, useMenuButton } from './hooks/useMenuButton';
export { indexAfterKey } from './model/arrowKeys';

export {
  format12HTo24H,
  format24HTo12H,
  formatTimeFromNow,
  getDaysAgoAndTimeFormat,
  getTimeDifference,
  isTimeIntervalCorrect,
  parseUtcWallClock,
  UNKNOWN_TIME,
} from './model/dateTime';
export { formatMessages, hasAdditionalDetails, sanitiseTovu, specialCharacterRemove } from './model/leadRecord';
export { getLeadScore, leadAgeInHours } from './model/leadScore';
export { checkForLeadValueBadges } from './model/valueBadges';
export { extractAnswer, getFreeLeadCount } from './model/leadCardRules';
export { isMatchingCategories, isMatchingCategory } from './model/categoryMatch';
export { isLeadId, toLeadId } from './model/leadId';
export { LeadsSort, type LeadsSortChoice } from './model/leadsList';
