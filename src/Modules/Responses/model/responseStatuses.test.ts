/*
 * Covers the text colour chosen for a background and the lookups between status ids, tabs and
 * display data.
 */
import { Colors } from '@/design-system';

import { getResponsesStatusData, getTextColorFromBackground, statusDataOf, statusMappingToTab, tabMappingToStatus } from './responseStatuses';

describe('text colour on a status background', () => {
  // #B1B1B1 has a luma of 177 and #B0B0B0 one of 176, and only a value above 176 gets dark text.
  // The last three colours cannot be read: a wrong length counts as black, and bad digits give
  // NaN, which fails the comparison, so both end in white.
  it.each`
    colour       | text
    ${'#FFFFFF'} | ${Colors.darkBlue500}
    ${'#FFF'}    | ${Colors.darkBlue500}
    ${'#B1B1B1'} | ${Colors.darkBlue500}
    ${'#B0B0B0'} | ${Colors.white}
    ${'#F5AB1D'} | ${Colors.darkBlue500}
    ${'#47BF9C'} | ${Colors.white}
    ${'#1D234F'} | ${Colors.white}
    ${''}        | ${Colors.white}
    ${'red'}     | ${Colors.white}
    ${'#GGGGGG'} | ${Colors.white}
  `('$colour → $text', ({ colour, text }) => {
    expect(getTextColorFromBackground(colour)).toBe(text);
  });
});

describe('status lookups', () => {
  // Here text is converted and 0 or undefined means Pending, but an unknown 7 gives no data at
  // all.
  it.each`
    value        | label
    ${1}         | ${'Pending'}
    ${'3'}       | ${'Hired'}
    ${2}         | ${'Archived'}
    ${0}         | ${'Pending'}
    ${undefined} | ${'Pending'}
    ${7}         | ${undefined}
  `('a record with status $value shows $label', ({ value, label }) => {
    expect(statusDataOf(value)?.label).toBe(label);
  });

  // Stricter on type than statusDataOf, yet it returns an entry for whatever it is given.
  it("the picker's lookup gives Pending for an unknown id and for any id as text", () => {
    expect(getResponsesStatusData(7).label).toBe('Pending');
    expect(getResponsesStatusData('3').label).toBe('Pending');
    expect(getResponsesStatusData(3).label).toBe('Hired');
  });

  it('tabs and statuses map both ways, and only for the three', () => {
    expect(statusMappingToTab[3]).toBe('Hired');
    expect(tabMappingToStatus.Archived).toBe(2);
    expect((tabMappingToStatus as Record<string, number>).Closed).toBeUndefined();
  });
});
