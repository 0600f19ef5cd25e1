/**
 * Enquiries: buyers calling the seller directly or booking a call. Other code reaches the feature
 * through this file only; its screens are loaded by the route table when first opened.
 */
export { useEnquiriesState } from './queries/enquiriesStateQueries';
