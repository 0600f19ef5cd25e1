import { leadRecordFixture } from '@/tovu-api/testing/records';

import { cardSelectProperties, firstRowsFor, leadsRows, mayFetchNextPage, serviceCategories } from './leadsScreenModel';

const lead = (id: number, free?: number) => leadRecordFixture({ project_id: id, ...(free === undefined ? {} : { n_free_leads_remaining: free }) });

describe('leadsRows', () => {
  it.each([
    ['the feature on and 3 left', [lead(1, 3), lead(2, 5)], true, ['filters_bar', 'custom_header', 'id_1', 'id_2'], '3 free leads remaining'],
    ['the feature off', [lead(1, 3)], false, ['filters_bar', 'id_1'], undefined],
    ['none left', [lead(1, 0)], true, ['filters_bar', 'id_1'], undefined],
    ['no leads', [], true, [], undefined],
  ])('%s', (_name, leads, isOn, keys, title) => {
    const rows = leadsRows(leads, isOn);
    expect(rows.map((r) => r.key)).toEqual(keys);
    const free = rows.find((r) => r.kind === 'freeLeads');
    expect(free?.kind === 'freeLeads' ? free.title : undefined).toBe(title);
  });
});

describe('firstRowsFor', () => {
  const page = [lead(1, 3), lead(2, 5), lead(3, 5), lead(4, 5), lead(5, 5)];
  it.each([
    // A 390 x 844 phone shows two typical cards under the bar; the third starts below the tab bar.
    ['a phone', leadsRows(page, false), 844, 3],
    ['a taller phone, where the third card shows', leadsRows(page, false), 932, 4],
    ['the free-leads row counts apart from the cards', leadsRows(page, true), 844, 4],
    ['a tablet', leadsRows(page, false), 1366, 5],
    ['a window shorter than the frame still draws a card', leadsRows(page, false), 200, 2],
    ['no leads', [], 844, 2],
  ])('%s', (_name, rows, height, expected) => {
    expect(firstRowsFor(rows, height)).toBe(expected);
  });
});

describe('the card-select event', () => {
  it('counts one file as additional details and tells the variant and the look', () => {
    const withFile = leadRecordFixture({ project_id: 9, project_detail: '', files: [{ id: 1, filename: 'a.pdf', extension: 'pdf', path: '/a' }] });
    expect(cardSelectProperties(withFile, { additionalDetailsVariant: 1, isHighQuality: false, hadCustomisedOptions: false })).toEqual({
      project_id: 9,
      had_customised_options: false,
      in_additional_details_exp: true,
      is_additional_details: true,
      is_high_quality: false,
    });
  });
});

describe('mayFetchNextPage', () => {
  it.each([
    [{ isRefetching: false, isLoadingNextPage: false, hasNextPage: true }, true],
    [{ isRefetching: true, isLoadingNextPage: false, hasNextPage: true }, false],
    [{ isRefetching: false, isLoadingNextPage: true, hasNextPage: true }, false],
    [{ isRefetching: false, isLoadingNextPage: false, hasNextPage: false }, false],
    [{ isRefetching: false, isLoadingNextPage: false, hasNextPage: true, isNextPageError: true }, false],
  ])('%p: %p', (input, expected) => {
    expect(mayFetchNextPage(input)).toBe(expected);
  });
});

describe('serviceCategories', () => {
  it('collects the ids and names of usable categories and sets the others apart', () => {
    const noName = { id: 3, category: { id: 30 } };
    const blankName = { id: 4, category: { id: 40, name: '' } };
    const noId = { id: 5, category: { name: 'Plumbing' } };
    const noCategory = { id: 6, category: null };
    const result = serviceCategories([
      { id: 1, category: { id: 10, name: 'Gardening' } },
      noName,
      blankName,
      noId,
      noCategory,
      { id: 2, category: { id: 20, name: 'Painting' } },
    ]);
    expect(result).toEqual({ ids: [10, 20], names: ['Gardening', 'Painting'], unreadable: [noName, blankName, noId, noCategory] });
  });
});
