/**
 * What the app's start runs of this module, without its views: the tab's first leads page and its
 * header's services and locations leave with the start-up loads, and the device's sort and card
 * sections are read beside them.
 */
export { prefetchLeads } from './queries/leadsQuery';
export { prefetchLeadsSellerSetup } from './queries/sellerSetupQueries';
export { prefetchLeadsChoices } from './queries/storedChoices';
