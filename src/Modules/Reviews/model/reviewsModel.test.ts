/*
 * Covers the rules behind the reviews screen: paging and list states, the rating box's figures,
 * what a row shows, and the switching of outside sources. Most cases are tables of input and
 * expected result, with odd values such as numbers sent as text or missing fields beside the plain
 * ones.
 */
import {
  averageScoreOf,
  breakdownOf,
  externalSourcesOf,
  isFirstLoad,
  nextReviewsPage,
  reseedProviders,
  reviewDate,
  reviewsCount,
  reviewSite,
  sameProviders,
  tabListState,
  toggleProvider,
} from './reviewsModel';

/**
 * Builds the paging part of a list. In these cases 0 of 0 stands for a list that has no page yet.
 */
const paging = (currentPage: number, lastPage: number, status: 'loading' | 'success' | 'error' | null = 'success') => ({ currentPage, lastPage, status });

describe('paging a tab', () => {
  it.each([
    [paging(1, 3), 2],
    [paging(2, 3), 3],
    [paging(3, 3), null],
    [paging(1, 3, 'loading'), null],
    [paging(0, 0, 'error'), null],
  ])('%j asks for page %j', (list, page) => {
    // The next page is the current one plus one while pages remain. A list that is loading gives
    // null even at page 1 of 3, so scrolling on does not ask for a page twice.
    expect(nextReviewsPage(list)).toBe(page);
  });

  it.each([
    ['both lists loading their first page', [paging(0, 0, 'loading'), paging(0, 0, 'loading')], true],
    ['one list answered, the other still loading', [paging(1, 1), paging(0, 0, 'loading')], false],
    ['one list failed, the other still loading', [paging(0, 0, 'error'), paging(0, 0, 'loading')], false],
    ['a reload with pages held', [paging(2, 3, 'loading'), paging(1, 1, 'loading')], false],
  ])('first load: %s', (_name, lists, expected) => {
    // A first load needs both lists to be loading with no page held. One answer or one failure
    // ends it, and a reload over held pages does not count.
    expect(isFirstLoad(lists)).toBe(expected);
  });

  it.each([
    [{ ...paging(1, 1), items: [{}] }, null],
    [{ ...paging(0, 0, 'loading'), items: [] }, 'loading'],
    [{ ...paging(0, 0, 'error'), items: [] }, 'error'],
    [{ ...paging(1, 1), items: [] }, 'empty'],
    [{ ...paging(0, 0, null), items: [] }, 'empty'],
  ])('a tab of %j shows %j', (list, shown) => {
    // Held items win and give null, meaning no placeholder. A list with no status and no items
    // reads as empty, not as loading.
    expect(tabListState(list)).toBe(shown);
  });
});

describe('the rating box', () => {
  it.each([
    [1, '1 review'],
    [0, '0 reviews'],
    ['2', '2 reviews'],
    [undefined, '0 reviews'],
  ])('%j counts as %j', (count, text) => {
    // Only 1 takes the singular, and a missing count reads as 0.
    expect(reviewsCount(count)).toBe(text);
  });

  it.each([
    [4.5, 4.5],
    ['4.2', 4.2],
    ['n/a', 0],
    [null, 0],
  ])('score %j shows as %j', (score, shown) => {
    expect(averageScoreOf(score)).toBe(shown);
  });

  it.each([
    ['merged into the summary', { tovu: 3, external: 0 }, { tovu: 3, external: 0 }],
    ['nested', { breakdown: { tovu: 1, external: 2 } }, { tovu: 1, external: 2 }],
    ['absent', { score: 4 }, null],
  ])('the breakdown %s', (_name, summary, breakdown) => {
    // The counts may sit in the summary itself or under `breakdown`; both shapes must give the
    // same result.
    expect(breakdownOf(summary)).toEqual(breakdown);
  });
});

describe('a review row', () => {
  it.each([
    ['on_tovu', 10, 'credit-grey'],
    ['other', 0, 'credit-grey'],
    ['other', 42, 'review-google'],
    ['other', '11', 'review-facebook'],
    ['other', 40, 'review-houzz'],
    ['other', 99, 'review-generic'],
    ['other', undefined, 'review-generic'],
  ] as const)('%s with source %j shows %s', (tab, sourceId, key) => {
    // A source id of 0 is a real value with its own icon, while undefined falls back to the
    // generic one, so a plain truthiness test on the id would break the second case. The id may
    // also come as text, like '11'.
    expect(reviewSite(tab, sourceId).key).toBe(key);
  });

  it.each([
    ['2026-03-05', '5/3/2026'],
    ['2026-11-15T10:00:00Z', '15/11/2026'],
    ['last week', 'last week'],
    [null, ''],
  ])('date %j reads %j', (created, text) => {
    // Day comes first and neither day nor month is padded: 2026-03-05 reads 5/3/2026. Text that is
    // no date is shown as it stands.
    expect(reviewDate(created)).toBe(text);
  });
});

describe('outside sources', () => {
  // Shared by the tests below, so `toggleProvider` must return a new list and leave this one
  // alone.
  const saved = [
    { id: 1, name: 'google', friendly_name: 'Google', visible: 1 },
    { id: 2, name: 'facebook', friendly_name: '', visible: 0 },
  ];

  it('pressing a source twice gives the saved list back', () => {
    // The second argument is a position, not an id: 1 picks the source with id 2, whose `visible`
    // goes from 0 to 1.
    const once = toggleProvider(saved, 1);
    expect(once[1].visible).toBe(1);
    expect(sameProviders(once, saved)).toBe(false);
    expect(sameProviders(toggleProvider(once, 1), saved)).toBe(true);
  });

  it('the save map holds every source', () => {
    // Toggling position 0 turns id 1 from 1 to 0, hence false. Id 2 was not touched but is still
    // in the map, as false.
    expect(externalSourcesOf(toggleProvider(saved, 0))).toEqual({ '1': false, '2': false });
  });

  it.each([
    ['untouched: the reload is taken whole', saved, [{ ...saved[0], visible: 0 }, saved[1]], [{ ...saved[0], visible: 0 }, saved[1]]],
    [
      'toggled: the seller’s choice survives the reload',
      toggleProvider(saved, 1),
      [saved[0], { ...saved[1], friendly_name: 'Facebook' }, { id: 3, name: 'yelp', visible: 1 }],
      [saved[0], { ...saved[1], friendly_name: 'Facebook', visible: 1 }, { id: 3, name: 'yelp', visible: 1 }],
    ],
  ])('a reload of the stored list, %s', (_name, local, stored, shown) => {
    // The middle argument is the list the local one started from; comparing the two tells whether
    // the seller changed anything. In the second case `visible` is 1 locally against 0 before, so
    // the 1 stays, while the new `friendly_name` and the added third source come from the stored
    // list.
    expect(reseedProviders(local, saved, stored)).toEqual(shown);
  });
});
