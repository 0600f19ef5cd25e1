/*
 * Two tables of cases pin the free-lead rules. The count read from the leads goes straight into
 * the row title, so one row checks both steps, and the rows that stay break one of the three leave
 * conditions at a time.
 */
import { freeLeadsLeft, freeLeadsRowTitle, isUsedUp } from './freeLeadsModel';

describe('free leads left', () => {
  it.each([
    ['the first lead counts, whatever the others say', [{ n_free_leads_remaining: 3 }, { n_free_leads_remaining: 5 }], 3, '3 free leads remaining'],
    ['an empty list is 0', [], 0, '0 free leads remaining'],
    ['a first lead without the field gives no number', [{}], null, 'Free leads remaining'],
    ['0 left', [{ n_free_leads_remaining: 0 }], 0, '0 free leads remaining'],
  ])('%s', (_case, leads, count, title) => {
    expect(freeLeadsLeft(leads)).toBe(count);
    // The count's null must reach the title: [{}] drops the number, while a real 0 still prints
    // "0".
    expect(freeLeadsRowTitle(freeLeadsLeft(leads))).toBe(title);
  });
});

describe('leaving when used up', () => {
  it.each([
    ['focused, leads shown, none left', { isFocused: true, leadsCount: 2, count: 0 }, true],
    ['an empty list stays', { isFocused: true, leadsCount: 0, count: 0 }, false],
    ['no count from the server stays', { isFocused: true, leadsCount: 2, count: null }, false],
    ['some left stays', { isFocused: true, leadsCount: 2, count: 1 }, false],
    ['not focused waits for the focus', { isFocused: false, leadsCount: 2, count: 0 }, false],
  ])('%s', (_case, input, expected) => {
    expect(isUsedUp(input)).toBe(expected);
  });
});
