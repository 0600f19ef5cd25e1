/**
 * What the app's start runs of this module, without its views: the tab's first leads page and its
 * header's services and locations leave with the start-up loads.
 */
export { prefetchLeads } from './queries/leadsQuery';
export { prefetchLeadsSellerSetup } from './queries/sellerSetupQueries';
