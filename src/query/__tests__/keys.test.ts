import { QueryKeys, queryKeys, SellerKey } from '@/query';

describe('key factories', () => {
  it.each([
    ['lead details', queryKeys.leadDetails(8101), [QueryKeys.LEAD_DETAILS, '8101']],
    ['response details', queryKeys.responseDetails('8201'), [QueryKeys.RESPONSE_DETAILS, '8201']],
    ['response activities', queryKeys.responseActivities(77), [QueryKeys.RESPONSE_ACTIVITIES, '77']],
    ['several projects', queryKeys.projectsDetails([1, '2']), [SellerKey.SellerProjectsDetails, ['1', '2']]],
    ['the leads list', queryKeys.leads(), [QueryKeys.LEADS]],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('gives one record one key, whichever way its id arrives, and another record another', () => {
    expect(queryKeys.responseDetails(8201)).toEqual(queryKeys.responseDetails('8201'));
    expect(queryKeys.responseDetails(8201)).not.toEqual(queryKeys.responseDetails(8202));
    expect(queryKeys.leadDetails(8101)).not.toEqual(queryKeys.responseDetails(8101));
  });
});
