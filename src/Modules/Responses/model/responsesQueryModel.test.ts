/*
 * Checks the plain functions behind the responses list: the query text of a page, the change of
 * active filters, the filter groups shown, the popup height and the decision to ask again. Most
 * cases are table rows, run one by one through a single assertion. No mock is set up here, so the
 * query text rows also run the serialising helpers imported by the model from '@/tovu-api'.
 */
import { type FilterGroup } from '@/tovu-api';

import { applyFilter, formatVisibleFilters, getFilterPopupHeight, responsesFilters, responsesQueryText, shouldRetryResponsesPage } from './responsesQueryModel';

/**
 * Spread into the rows that narrow by tab alone. The rows share one activeFilters array, which
 * works because responsesQueryText copies the filters before it adds the search and the status.
 */
const none = { search: '', activeFilters: [] };

describe('query text of a page', () => {
  it.each`
    name                        | input                                                                                                                                                            | text
    ${'first Pending page'}     | ${{ tab: 'Pending', ...none }}                                                                                                                                   | ${'show_filter_counts=true&results_per_request=15&response_status%5B%5D=Live'}
    ${'Hired'}                  | ${{ tab: 'Hired', ...none }}                                                                                                                                     | ${'show_filter_counts=true&results_per_request=15&response_status%5B%5D=Hired'}
    ${'Archived, a later page'} | ${{ tab: 'Archived', ...none, nextPage: 'abc' }}                                                                                                                 | ${'show_filter_counts=true&next_page=abc&results_per_request=15&response_status%5B%5D=Archived'}
    ${'search is trimmed'}      | ${{ tab: 'Pending', search: '  Jo Bloggs ', activeFilters: [] }}                                                                                                 | ${'show_filter_counts=true&results_per_request=15&search=Jo%20Bloggs&response_status%5B%5D=Live'}
    ${'filters in their order'} | ${{ tab: 'Pending', search: '', activeFilters: [{ filter_key: 'date', filter_value: '7d', title: 'x' }, { filter_key: 'caid', filter_value: 12, title: 'y' }] }} | ${'show_filter_counts=true&results_per_request=15&date%5B%5D=7d&caid%5B%5D=12&response_status%5B%5D=Live'}
  `('$name', ({ input, text }) => {
    // The whole string is compared, so a changed parameter order fails as well as a changed value.
    // The model passes the search on untrimmed, so the "Jo Bloggs" row relies on the '@/tovu-api'
    // helpers to cut the blanks.
    expect(responsesQueryText(input)).toBe(text);
  });
});

describe('applying a filter', () => {
  // today, week and anyTime share the key 'date', so applying one displaces another. The
  // filter_value 0 of anyTime is falsy, which applyFilter takes as removal.
  const today = { filter_key: 'date', filter_value: 'today', title: 'Today' };
  const week = { filter_key: 'date', filter_value: '7d', title: 'Last 7 days' };
  const service = { filter_key: 'caid', filter_value: 12, title: 'Gardening' };
  const anyTime = { filter_key: 'date', filter_value: 0, title: 'Any time' };
  it.each`
    name                                    | active              | filter     | result
    ${'adds a new key'}                     | ${[]}               | ${week}    | ${[week]}
    ${'replaces a key and moves it last'}   | ${[week, service]}  | ${today}   | ${[service, today]}
    ${'"Any time" removes the date'}        | ${[today, service]} | ${anyTime} | ${[service]}
    ${'"Any time" with no date: no change'} | ${[service]}        | ${anyTime} | ${[service]}
  `('$name', ({ active, filter, result }) => {
    // toEqual also checks positions: [week, service] with today first loses week, leaving
    // [service], and then gains today at the end. The position matters because the query text
    // lists filters in this order.
    expect(applyFilter(active, filter)).toEqual(result);
  });
});

describe('filter groups shown', () => {
  const option = (id: string) => ({ id, title: `Option ${id}`, filter_key: 'k', filter_value: id, count: 1, info: null, type: 'radio' });
  // The groups stand in a different order from responsesFilters, and the date group has no
  // children. The test can then tell that the order comes from the ids and that the date options
  // are built by the model.
  const groups: FilterGroup[] = [
    { id: 'purchase_date_header', title: 'Purchased', children: [] },
    { id: 'locations', title: 'Where', children: [option('all'), option('l1'), option('l2')] },
    { id: 'categories', title: 'What', children: [option('c1'), option('c2')] },
  ];

  it('reshapes each group, in the shown order, without touching the reply', () => {
    // A serialised copy taken before the call reveals any change made in place, even deep inside a
    // child, which comparing references would miss.
    const before = JSON.stringify(groups);
    const shown = formatVisibleFilters(responsesFilters, groups);
    expect(shown.map((g) => g.title)).toEqual(['All Services', 'All Locations', 'Date']);
    expect(shown[0].children[0]).toMatchObject({ id: 'services_id_all_checkbox', filter_key: 'caid', filter_value: 0 });
    // The first location is rewritten rather than joined by a new entry: its value 'all' becomes
    // 0, so choosing it removes the location filter.
    expect(shown[1].children[0]).toMatchObject({ title: 'All Locations', filter_value: 0 });
    expect(shown[2].children.map((c) => c.filter_value)).toEqual([0, 'today', '7d', '2w']);
    expect(JSON.stringify(groups)).toBe(before);
  });

  it('drops a service group of one option and a location group of two', () => {
    const few: FilterGroup[] = [
      { id: 'categories', title: 'What', children: [option('c1')] },
      { id: 'locations', title: 'Where', children: [option('all'), option('l1')] },
    ];
    // Both groups sit just under their limits: one category where two are needed, two locations
    // where three are needed because the first is the "all" entry. No date group is passed in, so
    // none is shown.
    expect(formatVisibleFilters(responsesFilters, few)).toEqual([]);
  });

  it.each`
    options | height
    ${3}    | ${170}
    ${10}   | ${450}
    ${14}   | ${450}
  `('a popup of $options options is $height high', ({ options, height }) => {
    // Each option adds 40 to a base of 50, and the count is capped at 10: 3 gives 3 * 40 + 50 =
    // 170, while 10 and 14 both give 450.
    expect(getFilterPopupHeight(options)).toBe(height);
  });
});

describe('asking again for a failed page', () => {
  // Must be a real Error, since shouldRetryResponsesPage turns down anything else before it looks
  // at the kind.
  const failure = (kind: string) => Object.assign(new Error(kind), { kind });
  it.each`
    what                                    | error                      | count | retry
    ${'a time-out shows the error at once'} | ${failure('timeout')}      | ${0}  | ${false}
    ${'offline shows the error at once'}    | ${failure('offline')}      | ${0}  | ${false}
    ${'a refusal is not asked again'}       | ${failure('refused')}      | ${0}  | ${false}
    ${'a 401 is not asked again'}           | ${failure('unauthorized')} | ${0}  | ${false}
    ${'a server fault is asked again'}      | ${failure('server')}       | ${0}  | ${true}
    ${'an unreadable page is asked again'}  | ${new Error('not a page')} | ${2}  | ${true}
    ${'three tries are the most'}           | ${failure('server')}       | ${3}  | ${false}
  `('$what', ({ error, count, retry }) => {
    // The two 'server' rows differ only in their count: 0 allows another try, while 3 reaches the
    // limit and is refused before the kind is read.
    expect(shouldRetryResponsesPage(count, error)).toBe(retry);
  });
});
