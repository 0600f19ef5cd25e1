/*
 * Pins the exact value of the query keys the factories build. Keys are compared by value in the
 * cache, so a changed text or id type would make a lookup or an invalidation miss without any
 * error.
 */
import { QueryKeys, queryKeys, SellerKey } from '@/query';

describe('key factories', () => {
  // Ids come out as strings whatever type goes in: 8101 becomes `'8101'`, and `[1, '2']` becomes
  // the nested list `['1', '2']`.
  it.each([
    ['lead details', queryKeys.leadDetails(8101), [QueryKeys.LEAD_DETAILS, '8101']],
    ['response details', queryKeys.responseDetails('8201'), [QueryKeys.RESPONSE_DETAILS, '8201']],
    ['response activities', queryKeys.responseActivities(77), [QueryKeys.RESPONSE_ACTIVITIES, '77']],
    ['several projects', queryKeys.projectsDetails([1, '2']), [SellerKey.SellerProjectsDetails, ['1', '2']]],
    ['the leads list', queryKeys.leads(), [QueryKeys.LEADS]],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  // Other modules invalidate these by value, so each keeps its text.
  it.each([
    [queryKeys.enquiriesActive(), 'enquiries_active'],
    [queryKeys.enquiriesAvailable(), 'enquiries_available'],
    [queryKeys.enquiriesBusinessHours(), 'enquiries_business_hours'],
    [queryKeys.enquiriesCategories(), 'enquiries_categories'],
    [queryKeys.enquiriesContactMethods(), 'enquiries_contact_methods'],
    [queryKeys.enquiriesEligibility(), 'enquiries_eligibility'],
    [queryKeys.enquiriesLeadSettings(), 'enquiries_lead_settings'],
    [queryKeys.enquiriesSchedule(), 'enquiries_schedule'],
    [queryKeys.enquiriesServiceAreas(), 'enquiries_service_areas'],
  ])('the enquiries key %j is [%s]', (key, text) => {
    expect(key).toEqual([text]);
  });

  it('gives one record one key, whichever way its id arrives, and another record another', () => {
    expect(queryKeys.responseDetails(8201)).toEqual(queryKeys.responseDetails('8201'));
    expect(queryKeys.responseDetails(8201)).not.toEqual(queryKeys.responseDetails(8202));
    // The same id under two kinds of record must give two keys. Only the leading text keeps them
    // apart.
    expect(queryKeys.leadDetails(8101)).not.toEqual(queryKeys.responseDetails(8101));
  });
});
