/*
 * Pins down the pure rules behind the details screen with tables of inputs and expected results:
 * reading the checklist text, the credit-return window, matching a chosen status and reading an id
 * from a route. Bad input is expected to give an empty list, undefined or null, not an exception.
 */
import { customStatusDefaults, type CustomStatus } from '@/Modules/Responses';

import { formatTaskChecklist, isCreditReturnButtonVisible, isHiredChoice, resolveStatus, responseIdOf } from './responseDetailsModel';

const item = { id: 'a', title: 'Call the buyer', checked: false };

describe('formatTaskChecklist', () => {
  // The second column is passed in unparsed, so broken JSON and values that are not text reach the
  // function as they are.
  it.each<[string, unknown, unknown[]]>([
    ['the items of the text', JSON.stringify({ version: 1, items: [item] }), [item]],
    ['absent', undefined, []],
    ['an empty list', '[]', []],
    ['no items member', '{"version":1}', []],
    ['not JSON', '{"items": [', []],
    ['items that are not a list', '{"items": "x"}', []],
    [
      'items that cannot be shown or ticked are left out',
      JSON.stringify({ items: [null, { title: 'No id', checked: false }, { ...item, checked: 'yes' }, item] }),
      [item],
    ],
    ['not text', 42, []],
  ])('%s', (_, text, items) => {
    expect(formatTaskChecklist(text)).toEqual(items);
  });
});

describe('the credit-return window', () => {
  // Months count from zero, so this is noon on 20 June. From 11:00 on 6 June it is 14 days and an
  // hour, which rounds down to 14 and still fits; from 5 June it is 15 and does not. A missing
  // time counts as zero days.
  const now = Date.UTC(2026, 5, 20, 12, 0, 0);
  it.each<[string, unknown, boolean, boolean]>([
    ['14 whole days back', '2026-06-06 11:00:00', true, true],
    ['15 whole days back', '2026-06-05 11:00:00', true, false],
    ['no request time', undefined, true, true],
    ['the feature off', '2026-06-19 11:00:00', false, false],
  ])('%s', (_, since, featureEnabled, visible) => {
    expect(isCreditReturnButtonVisible({ featureEnabled, since, boughtDays: 14, now })).toBe(visible);
  });
});

describe('resolving a chosen status', () => {
  const custom: CustomStatus[] = [...customStatusDefaults, { id: 'u-1', label: 'Booked in', parent: '3', color: '#00AA00', icon: '', meta: '' }];
  // Fixed statuses come back with a numeric id even when chosen as text, while custom ones keep
  // their text id.
  it.each<[string, string | number, CustomStatus[] | null, unknown]>([
    ['a fixed status', 3, null, { id: 3, parent: '3', label: 'Hired' }],
    ['a fixed status given as text', '2', null, { id: 2, parent: '2', label: 'Archived' }],
    ['an id the fixed table lacks', 7, null, undefined],
    ['a custom status sends its parent', 'u-1', custom, { id: 'u-1', parent: '3', label: 'Booked in' }],
    ['a default custom status', '1', custom, { id: '1', parent: '1', label: 'Pending' }],
    ['a custom status removed meanwhile', 'gone', custom, undefined],
  ])('%s', (_, chosen, list, resolved) => {
    expect(resolveStatus(chosen, list)).toEqual(resolved);
  });

  // "u-1" is filed under parent 3 above, yet does not ask: the chosen id is compared, not the
  // parent.
  it.each<[string | number, boolean]>([
    [3, true],
    ['3', true],
    ['u-1', false],
    [1, false],
  ])('the review prompt follows %p: %p', (chosen, asks) => {
    expect(isHiredChoice(chosen)).toBe(asks);
  });
});

describe('ids from a route', () => {
  // Text that is only partly digits is refused whole: "82a01" gives null, not 82.
  it.each<[unknown, number | null]>([
    [8201, 8201],
    ['8201', 8201],
    ['82a01', null],
    ['../8201', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (value, id) => {
    expect(responseIdOf(value)).toBe(id);
  });
});
