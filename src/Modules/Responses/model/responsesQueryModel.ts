import { FailureKind, failureKind, type FilterChild, type FilterGroup, filtersQueryObjectGenerate, querySerialise } from '@/tovu-api';

import { type ResponseTab } from './responseStatuses';

export const RESPONSES_PER_PAGE = 15;

const MAX_PAGE_RETRIES = 3;

/**
 * Whether a failed page is asked for again. Only a server fault or an unreadable reply may pass by
 * itself; a time-out has already kept the seller waiting its 10 s, and offline or a refusal would
 * answer the same again, so those show the error with its retry at once.
 */
export function shouldRetryResponsesPage(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_PAGE_RETRIES) return false;
  if (!(error instanceof Error)) return false;
  const kind = failureKind(error);
  return kind === FailureKind.server || kind === FailureKind.badData;
}

export type ActiveFilter = { filter_key: string; filter_value: string | number; title: string };

/** The tab on the wire: Pending is "Live", the others go by their own names. */
function responseStatusFilterValue(tab: ResponseTab): string {
  return tab === 'Pending' ? 'Live' : tab;
}

/** The query text of one page: the counts flag, the cursor, the page size, the filters in the order applied, the search, the tab. */
export function responsesQueryText({
  tab,
  search,
  activeFilters,
  nextPage,
}: {
  tab: ResponseTab;
  search: string;
  activeFilters: readonly ActiveFilter[];
  nextPage?: string | number | null;
}): string {
  const filters = [...activeFilters.map((filter) => ({ ...filter }))];
  if (search !== '') filters.push({ filter_key: 'search', filter_value: search, title: `Search: ${search}` });
  filters.push({ filter_key: 'response_status', filter_value: responseStatusFilterValue(tab), title: tab });
  return querySerialise(filtersQueryObjectGenerate({ filters, nextPage, resultsPerRequest: RESPONSES_PER_PAGE }));
}

/** Add, replace (moving it last) or remove one filter; a falsy value ("All …", "Any time") removes its key. */
export function applyFilter(active: readonly ActiveFilter[], filter: ActiveFilter): ActiveFilter[] {
  const others = active.filter((entry) => entry.filter_key !== filter.filter_key);
  return filter.filter_value ? [...others, filter] : others;
}

export const responsesFilters = ['categories', 'locations', 'purchase_date_header'] as const;
export const maxOptions = 10;

export function getFilterPopupHeight(optionCount: number): number {
  return Math.min(optionCount, maxOptions) * 40 + 50;
}

const dateOption = (id: string, title: string, filterValue: string | number): FilterChild => ({
  id,
  title,
  filter_key: 'date',
  filter_value: filterValue,
  type: 'radio',
  count: null,
  info: null,
  default_selected: false,
});

function formatFilter(group: FilterGroup): FilterGroup | null {
  const children = group.children ?? [];
  if (group.id === 'categories') {
    if (children.length < 2) return null;
    const all: FilterChild = {
      id: 'services_id_all_checkbox',
      title: 'All Services',
      filter_key: 'caid',
      filter_value: 0,
      count: null,
      info: null,
      type: 'radio',
    };
    return { ...group, title: 'All Services', children: [all, ...children.map((child) => ({ ...child }))] };
  }
  if (group.id === 'locations') {
    if (children.length < 3) return null;
    const [first, ...rest] = children;
    return { ...group, title: 'All Locations', children: [{ ...first, title: 'All Locations', filter_value: 0 }, ...rest.map((child) => ({ ...child }))] };
  }
  if (group.id === 'purchase_date_header') {
    return {
      ...group,
      title: 'Date',
      children: [
        dateOption('date-radio-all', 'Any time', 0),
        dateOption('date-radio-today', 'Today', 'today'),
        dateOption('date-radio-7d', 'Last 7 days', '7d'),
        dateOption('date-radio-2w', 'Last 14 days', '2w'),
      ],
    };
  }
  return { ...group, children: children.map((child) => ({ ...child })) };
}

/** The groups shown as filter buttons, in the order of `ids`; the reply itself is never changed. */
export function formatVisibleFilters(ids: readonly string[], groups: readonly FilterGroup[] | null | undefined): FilterGroup[] {
  const shown: FilterGroup[] = [];
  for (const id of ids) {
    const group = (groups ?? []).find((candidate) => candidate.id === id);
    const formatted = group ? formatFilter(group) : null;
    if (formatted) shown.push(formatted);
  }
  return shown;
}
