/**
 * Enquiries: buyers calling the seller directly or booking a call. Other code reaches the feature
 * through this file only; its screens are loaded by the route table when first opened.
 */
export { EnquiriesState, type EnquiriesStateValue } from './model/enquiriesState';
export { combineEnquiriesState, useEnquiriesActive, useEnquiriesAvailable, useEnquiriesEligibility, useEnquiriesState } from './queries/enquiriesStateQueries';
export { getEligibilityRules } from './model/eligibilityRules';
