export { LeadValueBadges } from './components/LeadValueBadges';
export { SummaryInfo } from './components/SummaryInfo';
export { CreditsAmount } from './components/CreditsAmount';
export { OrvaneBenefitLabel } from './components/orvane/OrvaneBenefitLabel';
export { useUserFeature } from './hooks/useUserFeature';

export { toLeadId } from './model/leadId';
export { sanitiseTovu } from './model/leadRecord';
