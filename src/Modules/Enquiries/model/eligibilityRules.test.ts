/*
 * Checks how failed eligibility rules become texts for the seller, and how three answers about the
 * seller combine into one enquiries state. Both groups are tables of inputs and expected results,
 * run without rendering or network.
 */
import { getEligibilityRules } from './eligibilityRules';
import { combineEnquiriesState } from '../queries/enquiriesStateQueries';
import { EnquiriesState } from './enquiriesState';

describe('getEligibilityRules', () => {
  it.each([
    [
      'a known rule, an unknown one and a review count',
      [{ rule: 'profile_picture_exists' }, { rule: 'be_famous' }, { rule: 'reviews_score', required: 5 }],
      ['Upload a company logo', 'Get 5 customer reviews'],
    ],
    ['a star rating', [{ rule: 'reviews_count', required: 4.5 }], ['Get a customer rating of 4.5 stars or more']],
    ['a fixed rule ignores a number', [{ rule: 'company_description_exists', required: 3 }], ['Add a company description']],
    ['a numbered rule without its number', [{ rule: 'reviews_score' }, { rule: 'reviews_count', required: 'x' }], []],
    ['nothing failed', [], []],
    ['no list', undefined, []],
  ])('%s', (_name, reasons, texts) => {
    // The cast lets malformed input past the type checker: an unknown rule, a required of 'x', or
    // no list. Such entries must vanish without disturbing their neighbours' order.
    expect(getEligibilityRules(reasons as never)).toEqual(texts);
  });
});

describe('combineEnquiriesState', () => {
  // Undefined availability or eligibility counts as false, so a seller is not shown as active
  // before those answers are known. Active needs all three to be true.
  it.each([
    [{ isAvailable: false, isEligible: true, isActive: true }, EnquiriesState.Unavailable],
    [{ isAvailable: undefined, isEligible: true, isActive: true }, EnquiriesState.Unavailable],
    [{ isAvailable: true, isEligible: false, isActive: true }, EnquiriesState.Ineligible],
    [{ isAvailable: true, isEligible: undefined, isActive: true }, EnquiriesState.Ineligible],
    [{ isAvailable: true, isEligible: true, isActive: false }, EnquiriesState.Inactive],
    [{ isAvailable: true, isEligible: true, isActive: true }, EnquiriesState.Active],
  ])('%p is %p', (answers, state) => expect(combineEnquiriesState(answers)).toBe(state));
});
