/*
 * Checks the two pure functions behind the card screen, with no rendering: a table of saved card,
 * route flag and changing state against the mode they give, and one card's expiry text.
 */
import { type SavedCardRecord } from '../../model/creditRecords';
import { cardScreenMode, savedExpiry } from './cardDetailsModel';

/**
 * Month and year are strings, as the record holds them, and the month has no leading zero: the
 * expiry test below depends on both.
 */
const card: SavedCardRecord = {
  id: 'pm_1',
  card_brand: 'visa',
  card_number: '4242',
  card_expiry_month: '4',
  card_expiry_year: '2027',
  card_brand_image: '',
};

describe('the card screen', () => {
  it.each`
    case                           | saved   | forceShow | changing | field    | noDetails | button
    ${'saved card, from settings'} | ${card} | ${false}  | ${false} | ${false} | ${false}  | ${'Change card'}
    ${'saved card, changing it'}   | ${card} | ${false}  | ${true}  | ${true}  | ${false}  | ${'Update'}
    ${'no card, no forceShow'}     | ${null} | ${false}  | ${false} | ${false} | ${true}   | ${null}
    ${'no card, a coupon caller'}  | ${null} | ${true}   | ${false} | ${true}  | ${false}  | ${'Submit'}
  `('$case', ({ saved, forceShow, changing, field, noDetails, button }) => {
    // toMatchObject compares the listed keys alone, so canEnter is not checked here.
    expect(cardScreenMode(saved, forceShow, changing)).toMatchObject({ showsField: field, showsNoBillingDetails: noDetails, button });
  });

  it('shows a saved expiry of month 4 and year 2027 as 4/27', () => {
    expect(savedExpiry(card)).toBe('4/27');
  });
});
