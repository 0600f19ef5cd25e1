import { type FilterChild, type FilterGroup } from '@/tovu-api';
import { type ActiveFilter } from '@/store/types';

/** The keyword search's filter key. */
const SEARCH_KEY = 'search';

type Keyed = { filter_key: string; filter_value: string | number };

/** Two entries are the same filter when key and value are equal (a number and its text count as equal). */
const sameFilter = (a: Keyed, b: Keyed) => a.filter_key === b.filter_key && String(a.filter_value) === String(b.filter_value);

const isPending = (pending: readonly ActiveFilter[], option: Keyed) => pending.some((entry) => sameFilter(entry, option));

const toActiveFilter = (option: FilterChild): ActiveFilter => ({
  filter_key: option.filter_key,
  filter_value: option.filter_value,
  title: option.title ?? '',
});

/** What a group's `children` holds: a list of options, or one parent option with children of its own. */
export type GroupShape = { kind: 'flat'; options: FilterChild[] } | { kind: 'nested'; parent: FilterChild } | { kind: 'none' };

export function groupShape(group: FilterGroup | undefined): GroupShape {
  const children: unknown = group?.children;
  if (Array.isArray(children)) return { kind: 'flat', options: children as FilterChild[] };
  if (children && typeof children === 'object' && 'filter_key' in children) return { kind: 'nested', parent: children as FilterChild };
  return { kind: 'none' };
}

/** The label of an option: its title and the count in brackets; no count shows as 0, a null count shows nothing. */
export function optionLabel(title: string | undefined, count: number | null | undefined): string {
  if (count === null) return `${title ?? ''} `;
  return `${title ?? ''} (${count ?? 0})`;
}

/** The option of the counted group with the same key and value. */
function countedOptionOf(counted: FilterGroup | undefined, option: Keyed): FilterChild | undefined {
  const shape = groupShape(counted);
  if (shape.kind === 'flat') return shape.options.find((o) => sameFilter(o, option));
  if (shape.kind === 'nested') return sameFilter(shape.parent, option) ? shape.parent : undefined;
  return undefined;
}

export type OptionState = { chosen: boolean; label: string; disabled: boolean };

/** A checkbox or radio option of a flat group, under the pending list and the counted group of the same id. */
export function flatOptionState(option: FilterChild, counted: FilterGroup | undefined, pending: readonly ActiveFilter[]): OptionState {
  const match = countedOptionOf(counted, option);
  const chosen = isPending(pending, option) || (option.default_selected === true && !pending.some((e) => e.filter_key === option.filter_key));
  const count = match ? match.count : undefined;
  return { chosen, label: optionLabel(option.title, match ? count : 0), disabled: !chosen && (!match || count === 0) };
}

export type NestedState = {
  parent: { checked: boolean; half: boolean; label: string; disabled: boolean };
  children: (OptionState & { option: FilterChild })[];
};

const liveChildren = (parent: FilterChild) => (parent.children ?? []).filter((c) => typeof c.count === 'number' && c.count > 0);

/** A nested group: the parent checkbox (checked, half-checked or not) and its children. */
export function nestedState(parent: FilterChild, counted: FilterGroup | undefined, pending: readonly ActiveFilter[]): NestedState {
  const selectedChildren = pending.filter((e) => e.filter_key === parent.filter_key && String(e.filter_value) !== String(parent.filter_value));
  const allSelected = selectedChildren.length > 0 && selectedChildren.length === liveChildren(parent).length;
  const parentPending = isPending(pending, parent);
  const checked = (parentPending && selectedChildren.length === 0) || allSelected;
  const half = !checked && selectedChildren.length > 0;
  const countedShape = groupShape(counted);
  const countedParent = countedShape.kind === 'nested' ? countedShape.parent : undefined;
  const parentLabel = optionLabel(parent.title, counted ? (countedParent ? countedParent.count : 0) : 0);
  const parentDisabled = counted !== undefined && countedParent?.count === 0 && !checked;
  const children = (parent.children ?? []).map((child) => {
    const own = isPending(pending, child);
    const match = countedParent?.children?.find((c) => sameFilter(c, child));
    return {
      option: child,
      chosen: own || checked,
      label: optionLabel(child.title, match ? match.count : 0),
      disabled: !own && (!match || match.count === 0),
    };
  });
  return { parent: { checked, half, label: parentLabel, disabled: parentDisabled }, children };
}

/** A checkbox press: a pending option leaves the list, any other is appended. */
export function toggleCheckbox(pending: readonly ActiveFilter[], option: FilterChild): ActiveFilter[] {
  return isPending(pending, option) ? pending.filter((e) => !sameFilter(e, option)) : [...pending, toActiveFilter(option)];
}

/** A radio press: null (nothing changes) when already pending; otherwise it replaces every entry of its key. */
export function pressRadio(pending: readonly ActiveFilter[], option: FilterChild): ActiveFilter[] | null {
  if (isPending(pending, option)) return null;
  return [...pending.filter((e) => e.filter_key !== option.filter_key), toActiveFilter(option)];
}

/** A press on a nested parent: off, it turns on as all its live children; on, it clears its key. */
export function pressNestedParent(pending: readonly ActiveFilter[], parent: FilterChild): ActiveFilter[] {
  const live = liveChildren(parent);
  const isOn = isPending(pending, parent) || live.every((child) => isPending(pending, child));
  const rest = pending.filter((e) => e.filter_key !== parent.filter_key);
  return isOn ? rest : [...rest, ...live.map(toActiveFilter)];
}

/** A press on a nested child: the parent's own entry gives way, then the child toggles. */
export function pressNestedChild(pending: readonly ActiveFilter[], parent: FilterChild, child: FilterChild): ActiveFilter[] {
  return toggleCheckbox(
    pending.filter((e) => !sameFilter(e, parent)),
    child,
  );
}

/** The keyword text changed: the search entry is replaced, or removed when only blanks are left. */
export function withSearch(pending: readonly ActiveFilter[], text: string | null | undefined): ActiveFilter[] {
  const rest = pending.filter((e) => e.filter_key !== SEARCH_KEY);
  const typed = text ?? '';
  if (typed.trim() === '') return rest;
  return [...rest, { filter_key: SEARCH_KEY, filter_value: typed, title: `Search: ${typed}` }];
}

export const searchText = (pending: readonly ActiveFilter[]) => String(pending.find((e) => e.filter_key === SEARCH_KEY)?.filter_value ?? '');

/** Which groups and total the screen shows: the pending ones once the pending list has counts, else the applied ones. */
export function shownCounts(
  pending: { pendingFilters: readonly ActiveFilter[]; filters: FilterGroup[]; total: number },
  applied: { filters: FilterGroup[]; total: number },
): { isPendingInUse: boolean; filters: FilterGroup[]; total: number } {
  const isPendingInUse = pending.pendingFilters.length > 0 && pending.filters.length > 0;
  return isPendingInUse
    ? { isPendingInUse, filters: pending.filters, total: pending.total }
    : { isPendingInUse, filters: applied.filters, total: applied.total };
}

/** The properties of the apply event. */
export function applyEventProperties(list: readonly ActiveFilter[], shownTotal: number) {
  return {
    filter_names: list.map((e) => e.filter_key).join(', '),
    filter_values: list.map((e) => `${e.filter_key} : ${e.filter_value}`).join(', '),
    filtered_project_count: shownTotal,
  };
}

/** "1 lead", "2 leads", "0 leads" (a missing count is 0). */
export function singularOrPlural(word: string, count: number | null | undefined = 0): string {
  const n = count ?? 0;
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

/** The filters bar's result text. */
export function filtersResultText(total: number | null | undefined, unfilteredTotal: number | null | undefined): string {
  if (!total) return 'No leads';
  if (total !== unfilteredTotal) return `${total} of ${singularOrPlural('lead', unfilteredTotal)}`;
  return `Showing all ${singularOrPlural('lead', unfilteredTotal)}`;
}

/** The "Filter" button's label: with the sort picker shown it carries the filtered total while it narrows the list. */
export function filterButtonLabel(isSortEnabled: boolean, total: number | null | undefined, unfilteredTotal: number | null | undefined): string {
  if (!isSortEnabled) return 'Filter';
  return total && total !== unfilteredTotal ? `Filter (${total})` : 'Filter ';
}
