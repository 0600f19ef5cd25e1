/** What the app's start runs of this module, without its views: the first leads page leaves with the start-up loads. */
export { prefetchLeads } from './queries/leadsQuery';
