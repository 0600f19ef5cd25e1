/*
 * Folds lists of actions through the tovuRequests reducer and compares the resulting state with
 * the initial record plus the expected changes. The clock is frozen, because the reducer stamps
 * the current time on pages it takes in. Cases that need the whole root state go through a real
 * store instead. The second block calls leadsFilterReducer directly, starting from a state that
 * already has a filter applied.
 */
import { createAppStore, type StoreAction } from '@/store';
import {
  TOVU_REQUEST_REMOVE,
  TOVU_REQUESTS_ALL_FILTERS,
  TOVU_REQUESTS_APPLY_FILTERS,
  TOVU_REQUESTS_CLEAR_FILTERS,
  TOVU_REQUESTS_ERROR,
  TOVU_REQUESTS_LOADING,
  TOVU_REQUESTS_REFRESH_SUCCESS,
} from '@/store/actionTypes';
import {
  clearLegacyLeadsFilters,
  clearLegacyLeadsPendingFilters,
  initialFiltersState,
  leadsFilterReducer,
  resetLeadsFilters,
  setLeadsFilters,
  setLeadsFiltersData,
  setLegacyLeadsFiltersScreenData,
} from '@/store/slices/leadsFilterReducer';
import { initialTovuRequestsState, tovuRequests } from '@/store/slices/tovuRequests';
import { type ActiveFilter, type FilterGroup, type PagedListData } from '@/store/types';
import { leadRecordFixture as lead } from '@/tovu-api/testing/records';

/**
 * The reducer writes Date.now() into lastUpdateDate, so a strict comparison needs a fixed instant.
 */
const NOW = new Date('2025-03-01T10:00:00Z').getTime();

/**
 * The id doubles as the title, so two groups with different ids never compare equal and a mixed-up
 * list shows at once.
 */
const group = (id: string): FilterGroup => ({ id, title: id, children: [] });
const filter: ActiveFilter = { filter_key: 'category', filter_value: 3, title: 'Plumbing' };

/**
 * The total (40 by default) and the unfiltered total (90) differ on purpose: a reducer that
 * swapped total and allTotal would fail. The ids shape only the items, which the reducer does not
 * read.
 */
const page = (ids: number[], groups: FilterGroup[], total = 40): PagedListData => ({
  items: ids.map((project_id) => lead({ project_id, opened_tovu: false })),
  filters: groups,
  last_page: 3,
  next_page: 2,
  per_page: 20,
  total,
  unfiltered_total: 90,
});

/**
 * Applies the actions from left to right, starting from the initial record, so the order in the
 * array is the order of dispatch.
 */
const run = (actions: StoreAction[]) => actions.reduce(tovuRequests, initialTovuRequestsState);
const populate = (data: PagedListData) => setLegacyLeadsFiltersScreenData(data);

// The frozen clock must be in place before a test runs a populate, since the stamp is taken inside
// the reducer. Real timers come back once the file is done.
beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

describe('tovuRequests', () => {
  // toBe compares identity: creating a store leaves the slice on the very object exported as its
  // initial state, not on an equal copy.
  it('a fresh store holds the initial record, without an error field', () => {
    const state = createAppStore().getState();
    expect(state.tovuRequests).toBe(initialTovuRequestsState);
    expect(state.tovuRequests).not.toHaveProperty('error');
    expect(state.leadsFilterReducer).toBe(initialFiltersState);
  });

  // The second populate must win everywhere: group b replaces a in both lists, and total goes from
  // 40 to 12. The loading id r1 is cleared although a populate carries no id. toStrictEqual also
  // fails on extra keys, so leads stored in the state would show up here.
  it('a populate replaces both filter lists and the numbers, and keeps none of the leads', () => {
    const state = run([{ type: TOVU_REQUESTS_LOADING, loadingId: 'r1' }, populate(page([1, 2], [group('a')])), populate(page([3], [group('b')], 12))]);
    expect(state).toStrictEqual({
      ...initialTovuRequestsState,
      status: 'success',
      filters: [group('b')],
      allFilters: [group('b')],
      lastPage: 3,
      nextPage: 2,
      perPage: 20,
      total: 12,
      allTotal: 90,
      loadingId: null,
      lastUpdateDate: NOW,
    });
  });

  // The reply for r1 arrives while r2 is marked loading, so the reducer returns the same state
  // object. The reply for r2 matches and clears the id, after which a second r2 reply would no
  // longer match.
  it('takes only the refresh reply of the request last marked loading', () => {
    const loading = run([populate(page([1], [group('all')])), { type: TOVU_REQUESTS_LOADING, loadingId: 'r2' }]);

    const stale = tovuRequests(loading, { type: TOVU_REQUESTS_REFRESH_SUCCESS, loadingId: 'r1', data: page([9], []) });
    expect(stale).toBe(loading);

    const fresh = tovuRequests(loading, { type: TOVU_REQUESTS_REFRESH_SUCCESS, loadingId: 'r2', data: page([5], [group('x')]) });
    expect(fresh).toMatchObject({ status: 'success', loadingId: null, filters: [group('x')] });
    // A refresh brings the groups of a filtered page, so it replaces filters but leaves the full
    // list from the populate alone.
    expect(fresh.allFilters).toEqual([group('all')]);
  });

  // Loading sets just the status and the loading id, so the error x from the step before is still
  // there under the status loading, and the total stays at 40.
  it('an error keeps the numbers; a later loading keeps the error', () => {
    const state = run([populate(page([1], [])), { type: TOVU_REQUESTS_ERROR, error: 'x' }, { type: TOVU_REQUESTS_LOADING, loadingId: 'r3' }]);
    expect(state).toMatchObject({ status: 'loading', error: 'x', loadingId: 'r3', total: 40 });
  });

  // The unfiltered total moves from 90 to 120, while filters and total still describe the page
  // populated first.
  it('all-filters replaces only the full filter list and total', () => {
    const state = run([populate(page([1], [group('a')])), { type: TOVU_REQUESTS_ALL_FILTERS, data: { ...page([], [group('z')]), unfiltered_total: 120 } }]);
    expect(state).toMatchObject({ allFilters: [group('z')], filters: [group('a')], allTotal: 120, total: 40 });
  });

  // The reducer does not look at tovuId and holds no leads to search. Ids 2 and 7 therefore give
  // the same result: 40 becomes 39 and 90 becomes 89.
  it.each([
    ['a lead on the page', 2],
    ['a lead not on the page', 7],
  ])('removing %s lowers both totals by one', (_label, tovuId) => {
    const state = run([populate(page([1, 2], [])), { type: TOVU_REQUEST_REMOVE, tovuId }]);
    expect(state).toMatchObject({ total: 39, allTotal: 89 });
  });

  // Starting from the initial zeros, 0 - 1 would give -1; the reducer clamps it to 0.
  it('removing never takes the totals below zero', () => {
    const state = run([{ type: TOVU_REQUEST_REMOVE, tovuId: 1 }]);
    expect(state).toMatchObject({ total: 0, allTotal: 0 });
  });

  // The same object must come back, so that a comparison by reference sees no change in this
  // slice.
  it('a viewed lead changes nothing here: the leads query holds it', () => {
    const state = run([populate(page([1, 2], []))]);
    expect(tovuRequests(state, { type: 'TOVU_REQUEST_VIEWED', tovuId: 1 })).toBe(state);
  });

  // The populate left nextPage at 2. That page belonged to the old selection, so applying a new
  // one sets it to null.
  it('applying filters restarts paging and keeps the numbers', () => {
    const state = run([populate(page([1], [group('a')])), { type: TOVU_REQUESTS_APPLY_FILTERS, selectedFilters: [filter] }]);
    expect(state).toMatchObject({ nextPage: null, selectedFilters: [filter], total: 40 });
  });

  // Both actions must end in the same state. The groups, selection, next page, totals and update
  // time return to their initial values, while status, allFilters, lastPage 3 and perPage 20
  // survive from the populate.
  it.each([
    ['the table type', { type: TOVU_REQUESTS_CLEAR_FILTERS }],
    ['the leads-filter creator', clearLegacyLeadsFilters()],
  ])('clearing filters through %s empties the selection and keeps the full filter list', (_label, clear) => {
    const state = run([populate(page([1], [group('a')])), { type: TOVU_REQUESTS_APPLY_FILTERS, selectedFilters: [filter] }, clear]);
    expect(state).toStrictEqual({
      ...initialTovuRequestsState,
      status: 'success',
      allFilters: [group('a')],
      lastPage: 3,
      perPage: 20,
    });
  });

  // Needs a real store, because the point is which slice the creator's action reaches. The apply
  // comes first: without it the list would be empty from the start and the last check would prove
  // nothing.
  it('the pending-filter clear creator reaches the pending-filter slice', () => {
    const store = createAppStore();
    store.dispatch({ type: 'TOVU_REQUESTS_PENDING_FILTERS_APPLY', pendingFilters: [filter] });
    store.dispatch(clearLegacyLeadsPendingFilters());
    expect(store.getState().tovuRequestsPendingFilters.pendingFilters).toEqual([]);
  });
});

// Shared by the cases below as a starting state with one filter applied; the reducer must not
// mutate it.
describe('leadsFilterReducer', () => {
  const applied = leadsFilterReducer(initialFiltersState, setLeadsFilters({ filters: [filter] }));

  // Each patch lists just the fields that should change. It is laid over totals of 7 and 9, which
  // are not zero, so an action that wrongly cleared them would fail the strict comparison.
  it.each([
    ['setting filters', setLeadsFilters({ filters: [filter] }), { filters: [filter] }],
    ['setting filters without a payload', setLeadsFilters(), { filters: [] }],
    ['totals of the latest page', setLeadsFiltersData({ total: 0, unfilteredTotal: 12 }), { total: 0, unfilteredTotal: 12, filters: [filter] }],
    ['a missing total reads as 0', setLeadsFiltersData({ total: 5 }), { total: 5, unfilteredTotal: 0, filters: [filter] }],
    ['reset empties the filters only', resetLeadsFilters(), { filters: [] }],
  ])('%s', (_label, action, patch) => {
    const withTotals = { ...applied, total: 7, unfilteredTotal: 9 };
    expect(leadsFilterReducer(withTotals, action)).toStrictEqual({ ...withTotals, ...patch });
  });

  // An undefined state falls back to the initial object itself, which is how Redux asks a reducer
  // for its first state.
  it('ignores other types and a missing action', () => {
    expect(leadsFilterReducer(applied, { type: 'TOVU_REQUESTS_CLEAR_FILTERS' })).toBe(applied);
    expect(leadsFilterReducer(undefined, { type: '@@INIT' })).toBe(initialFiltersState);
  });
});
