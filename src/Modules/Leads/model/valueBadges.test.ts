/*
 * Runs one table of leads through both badge functions. Each row gives a lead, the badges it
 * should earn in list order and the same badges in display order, so a change to either order
 * fails a row even when the set of badges is right.
 */
import { badgesToShow, checkForLeadValueBadges } from './valueBadges';

describe('value badges', () => {
  // The urgent enquiry is the smallest row in which the two orders differ. The row with a file and
  // an empty detail shows that a file alone earns has_additional_details.
  it.each([
    ['nothing earned', {}, [], []],
    ['only a promotion', { categ_promo: true }, ['categ_promo'], ['categ_promo']],
    ['a verified phone given as 1', { is_buyer_phone_verified: 1 }, ['verified_phone'], ['verified_phone']],
    ['an urgent enquiry', { match_type: 'marketplace-enquiry', is_urgent: true }, ['is_urgent', 'enquiry'], ['enquiry', 'is_urgent']],
    ['another match type', { match_type: 'marketplace' }, [], []],
    [
      'one file and an empty detail',
      { project_detail: '', files: [{ id: 1, filename: 'a', extension: 'pdf', path: '' }] },
      ['has_additional_details'],
      ['has_additional_details'],
    ],
    [
      'every badge',
      {
        match_type: 'marketplace-enquiry',
        categ_promo: 1,
        is_urgent: 1,
        is_likely_to_hire: 1,
        is_buyer_phone_verified: 1,
        project_detail: 'x',
        is_reoccurring_buyer: 1,
        resubmitted_project: 1,
      },
      ['has_additional_details', 'verified_phone', 'categ_promo', 'is_urgent', 'is_reoccurring_buyer', 'resubmitted_project', 'is_likely_to_hire', 'enquiry'],
      ['enquiry', 'categ_promo', 'is_urgent', 'is_likely_to_hire', 'verified_phone', 'has_additional_details', 'is_reoccurring_buyer', 'resubmitted_project'],
    ],
  ])('%s', (_name, lead, badgeList, shown) => {
    const result = checkForLeadValueBadges(lead);
    expect(result.badgeList).toEqual(badgeList);
    // Derived from the expected list, so just the rows with no badges expect true.
    expect(result.noBadges).toBe(badgeList.length === 0);
    expect(badgesToShow(lead)).toEqual(shown);
  });
});
