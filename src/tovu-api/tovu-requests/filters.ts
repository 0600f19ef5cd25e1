/*
 * Turns the chosen filters and paging values into the query object of a lead list request. Entries
 * sharing a key are gathered into one list, in the order given.
 */
import { type QueryValue } from '../transport/path';

import { Numbers, Strings } from '../text/strings';

export type FilterEntry = { filter_key: string; filter_value: string | number; [member: string]: unknown };

export type ListQuery = { [key: string]: QueryValue };

export function filtersQueryObjectGenerate({
  filters,
  nextPage,
  resultsPerRequest,
}: {
  filters?: FilterEntry[] | null;
  nextPage?: string | number | null;
  resultsPerRequest?: unknown;
}): ListQuery {
  const query: ListQuery = { show_filter_counts: true };
  // Empty text and 0 count as no marker, like null.
  if (nextPage !== undefined && nextPage !== null && nextPage !== '' && nextPage !== 0) query.next_page = nextPage;
  // A page size of 0 is numeric, so it is sent.
  if ((typeof resultsPerRequest === 'number' || typeof resultsPerRequest === 'string') && Numbers.isNumeric(resultsPerRequest))
    query.results_per_request = resultsPerRequest;
  for (const entry of filters ?? []) {
    if (entry.filter_key === 'search') {
      query.search = Strings.trim(entry.filter_value);
      continue;
    }
    const existing = query[entry.filter_key];
    // Two entries for one key, with values 3 and 7, end as [3, 7].
    if (Array.isArray(existing)) existing.push(entry.filter_value);
    else query[entry.filter_key] = [entry.filter_value];
  }
  return query;
}
