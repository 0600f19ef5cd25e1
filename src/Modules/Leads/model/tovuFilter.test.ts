/*
 * Covers the filter screen's rules as plain functions over a pending list of key and value
 * entries. Presses and typing turn one pending list into the next; the state functions combine
 * that list with the counted groups to decide what is chosen, labelled and disabled. The last
 * cases follow a finished list into the request query and the apply event. Lists are compared as
 * "key=value" strings in order, so the position of an entry matters as well as its presence.
 */
import { type FilterChild, type FilterGroup, filtersQueryObjectGenerate, querySerialise } from '@/tovu-api';
import { type ActiveFilter } from '@/store/types';

import {
  applyEventProperties,
  filterButtonLabel,
  filtersResultText,
  flatOptionState,
  nestedState,
  optionLabel,
  pressNestedChild,
  pressNestedParent,
  pressRadio,
  shownCounts,
  singularOrPlural,
  toggleCheckbox,
  withSearch,
} from './tovuFilter';

/**
 * An explicit undefined count also becomes 1 through the default parameter; null stays null.
 */
const opt = (key: string, value: string | number, count: number | null | undefined = 1, extra: Partial<FilterChild> = {}): FilterChild => ({
  title: `${key}-${value}`,
  filter_key: key,
  filter_value: value,
  count,
  ...extra,
});
const active = (key: string, value: string | number): ActiveFilter => ({ filter_key: key, filter_value: value, title: `${key}-${value}` });
/**
 * Titles are left out of the comparison, and a number reads the same as its text.
 */
const keys = (list: readonly ActiveFilter[]) => list.map((e) => `${e.filter_key}=${e.filter_value}`);
/**
 * The cast lets a single option stand in for the list: an object with a filter_key instead of an
 * array is what makes a group nested.
 */
const group = (id: string, type: string, children: FilterChild[] | FilterChild): FilterGroup => ({ id, title: id, type, children: children as FilterChild[] });

describe('words and labels', () => {
  it.each([
    [0, '0 leads'],
    [1, '1 lead'],
    [2, '2 leads'],
    [undefined, '0 leads'],
  ])('singularOrPlural(lead, %s)', (count, text) => {
    // Only exactly 1 is singular, and a missing count reads as 0.
    expect(singularOrPlural('lead', count)).toBe(text);
  });

  it.each([
    [0, 12, 'No leads'],
    [5, 12, '5 of 12 leads'],
    [12, 12, 'Showing all 12 leads'],
    [1, 1, 'Showing all 1 lead'],
  ])('the bar with %s of %s reads "%s"', (total, unfiltered, text) => {
    // A zero total is decided first, before it is compared with the unfiltered total. In the other
    // texts the noun follows the unfiltered total, hence "all 1 lead".
    expect(filtersResultText(total, unfiltered)).toBe(text);
  });

  it.each([
    [false, 5, 12, 'Filter'],
    [true, 5, 12, 'Filter (5)'],
    [true, 12, 12, 'Filter '],
    [true, 0, 12, 'Filter '],
  ])('the button with the picker %s, %s of %s: "%s"', (isSort, total, unfiltered, label) => {
    // Without the picker the totals are ignored. With it, the number appears only when the total
    // is above zero and differs from the unfiltered one; otherwise the label keeps a trailing
    // space.
    expect(filterButtonLabel(isSort, total, unfiltered)).toBe(label);
  });

  it.each([
    [12, 'Oak (12)'],
    [undefined, 'Oak (0)'],
    [null, 'Oak '],
  ])('an option counted %s reads "%s"', (count, label) => {
    // Null and undefined differ on purpose here: undefined shows as 0, null drops the brackets but
    // leaves the space.
    expect(optionLabel('Oak', count)).toBe(label);
  });
});

describe('flat options', () => {
  // These counts, not the count carried by the option itself, drive the label and the disabled
  // state: caid 12 is passed with a count of 1 but reads 7.
  const counted = group('g', 'header', [opt('caid', 12, 7), opt('caid', 15, 0)]);
  it.each([
    ['counted and not chosen', opt('caid', 12), [], { chosen: false, label: 'caid-12 (7)', disabled: false }],
    ['chosen', opt('caid', 12), [active('caid', 12)], { chosen: true, label: 'caid-12 (7)', disabled: false }],
    ['a zero count is disabled', opt('caid', 15), [], { chosen: false, label: 'caid-15 (0)', disabled: true }],
    ['a zero count stays pressable while chosen', opt('caid', 15), [active('caid', 15)], { chosen: true, label: 'caid-15 (0)', disabled: false }],
    ['no counted match: 0 and disabled', opt('caid', 99), [], { chosen: false, label: 'caid-99 (0)', disabled: true }],
    [
      'a default shows chosen until its key is pending',
      opt('caid', 12, 1, { default_selected: true }),
      [],
      { chosen: true, label: 'caid-12 (7)', disabled: false },
    ],
    [
      'a default gives way to another of its key',
      opt('caid', 12, 1, { default_selected: true }),
      [active('caid', 15)],
      { chosen: false, label: 'caid-12 (7)', disabled: false },
    ],
  ])('%s', (_case, option, pending, state) => {
    // Being chosen overrides a zero count, so that an option already picked can still be switched
    // off. A default holds only while no entry of its key is pending.
    expect(flatOptionState(option, counted, pending)).toEqual(state);
  });

  it('a checkbox press adds, a second removes (a number and its text are the same value)', () => {
    const once = toggleCheckbox([], opt('caid', 12));
    expect(keys(once)).toEqual(['caid=12']);
    // The pending value is the text '12' and the option's is the number 12; they are compared as
    // strings, so the press removes the entry instead of adding a second one.
    expect(toggleCheckbox([active('caid', '12')], opt('caid', 12))).toEqual([]);
  });

  it.each([
    ['picks one', [], 'date', '7d', ['date=7d']],
    ['replaces another of its key, keeping other keys', [active('caid', 12), active('date', 'today')], 'date', '7d', ['caid=12', 'date=7d']],
  ])('a radio press %s', (_case, pending, key, value, expected) => {
    // The new entry goes to the end, after the entries of other keys. Null would turn into an
    // empty list here and fail the comparison.
    expect(keys(pressRadio(pending, opt(key, value)) ?? [])).toEqual(expected);
  });

  it('a radio press on the pending option changes nothing', () => {
    // Null lets a caller tell "nothing changed" from a new list with the same contents.
    expect(pressRadio([active('date', '7d')], opt('date', '7d'))).toBeNull();
  });
});

describe('a nested group', () => {
  // Three children, two of them with leads.
  const parent = opt('loc', 'all', 9, { children: [opt('loc', 'a', 4), opt('loc', 'b', 5), opt('loc', 'c', 0)] });
  const counted = group('locations', 'header', parent);

  it.each([
    ['nothing pending', [], { checked: false, half: false }, [false, false, false]],
    ['one live child: half-checked', [active('loc', 'a')], { checked: false, half: true }, [true, false, false]],
    ['every live child: checked', [active('loc', 'a'), active('loc', 'b')], { checked: true, half: false }, [true, true, true]],
    ['the parent itself: checked, and so are its children', [active('loc', 'all')], { checked: true, half: false }, [true, true, true]],
  ])('%s', (_case, pending, parentLook, childrenChosen) => {
    // The same parent serves as the option and as the counted group, so every child finds its
    // count.
    const state = nestedState(parent, counted, pending);
    expect(state.parent).toMatchObject(parentLook);
    // A checked parent shows every child as chosen, which is why c turns true although it has no
    // entry of its own. While half-checked, each child shows only its own entry.
    expect(state.children.map((c) => c.chosen)).toEqual(childrenChosen);
  });

  it('labels from the counted group, a childless count disabled', () => {
    const state = nestedState(parent, counted, []);
    expect(state.parent.label).toBe('loc-all (9)');
    // A child is disabled when its count is 0 and it has no pending entry of its own.
    expect(state.children.map((c) => [c.label, c.disabled])).toEqual([
      ['loc-a (4)', false],
      ['loc-b (5)', false],
      ['loc-c (0)', true],
    ]);
  });

  it.each([
    ['off: on as its live children', [active('caid', 12)], ['caid=12', 'loc=a', 'loc=b']],
    ['on by its children: its key is cleared', [active('loc', 'a'), active('loc', 'b')], []],
    ['on by its own entry: cleared', [active('loc', 'all')], []],
    ['half: on as its live children', [active('loc', 'a')], ['loc=a', 'loc=b']],
  ])('a parent press when %s', (_case, pending, expected) => {
    // Every entry of the parent's key is dropped before the live children are added, so the
    // half-checked case ends with one loc=a, not two. The parent's own value is never added, and c
    // is left out for having no leads. Other keys stay in front.
    expect(keys(pressNestedParent(pending, parent))).toEqual(expected);
  });

  it("a child press replaces the parent's own entry with the child alone", () => {
    // The parent's entry must go before the child is toggled: left in place, loc=all would stay
    // pending beside loc=b.
    expect(keys(pressNestedChild([active('loc', 'all')], parent, opt('loc', 'b')))).toEqual(['loc=b']);
    // With no parent entry to remove, this is a plain toggle that takes the child off.
    expect(keys(pressNestedChild([active('loc', 'a')], parent, opt('loc', 'a')))).toEqual([]);
  });
});

describe('the keyword search', () => {
  it.each([
    ['a word', [active('caid', 12)], 'oak', ['caid=12', 'search=oak']],
    ['replaces the earlier text', [active('search', 'oa')], 'oak', ['search=oak']],
    ['blanks remove it', [active('search', 'oak')], '   ', []],
    ['an emptied field removes it', [active('search', 'oak')], null, []],
    ['outer blanks kept as typed', [], ' oak ', ['search= oak ']],
  ])('%s', (_case, pending, text, expected) => {
    // Blanks are trimmed only to decide whether any text is left. The stored value is what was
    // typed, so a space between two words is not lost while typing.
    expect(keys(withSearch(pending, text))).toEqual(expected);
  });
});

describe('which counts the screen shows', () => {
  // The applied and pending groups have different ids, which shows whose groups were returned.
  const applied = { filters: [group('a', 'header', [])], total: 12 };
  it.each([
    ['the pending counts once the pending list has them', { pendingFilters: [active('caid', 12)], filters: [group('p', 'header', [])], total: 3 }, 'p', 3],
    ['the applied counts while the pending ones are empty (after a clear)', { pendingFilters: [active('caid', 12)], filters: [], total: 0 }, 'a', 12],
    ['the applied counts with nothing pending', { pendingFilters: [], filters: [group('p', 'header', [])], total: 3 }, 'a', 12],
  ])('%s', (_case, pending, groupId, total) => {
    // Both the pending list and its groups must be non-empty for the pending counts to be used.
    // Groups and total come from the same side, so 'a' goes with 12 and 'p' with 3.
    const shown = shownCounts(pending, applied);
    expect(shown.filters[0].id).toBe(groupId);
    expect(shown.total).toBe(total);
  });
});

describe('what the list request carries', () => {
  it('search once and trimmed, every other key as key[] in list order', () => {
    // The caid entries are deliberately split by another key, and the search text has outer blanks
    // that withSearch keeps.
    const list = withSearch([active('caid', 12), active('suggested_features', 'urgent'), active('caid', 15)], '  oak tree ');
    const query = querySerialise(filtersQueryObjectGenerate({ filters: list, resultsPerRequest: 0 }));
    // Both caid values come out next to each other, search has no brackets and has lost its outer
    // blanks, and %5B%5D is the encoded form of [].
    expect(query).toBe('show_filter_counts=true&results_per_request=0&caid%5B%5D=12&caid%5B%5D=15&suggested_features%5B%5D=urgent&search=oak%20tree');
  });

  it('the apply event names every key and value', () => {
    // A key is repeated for each of its values, so names and values line up by position. The count
    // is passed through as given, not derived from the list.
    expect(applyEventProperties([active('caid', 12), active('caid', 15), active('search', 'oak')], 3)).toEqual({
      filter_names: 'caid, caid, search',
      filter_values: 'caid : 12, caid : 15, search : oak',
      filtered_project_count: 3,
    });
  });
});
