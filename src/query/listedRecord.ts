import { type InfiniteData, type QueryClient } from '@tanstack/react-query';

type ListPage<R> = { items?: R[] | null };

/**
 * A record a cached list already holds: the pages of every infinite list under `key`, searched in
 * order. A screen opened with a record's id shows it from here at once, with no request of its own.
 */
export function listedRecord<R>(client: QueryClient, key: readonly unknown[], matches: (item: R) => boolean): R | undefined {
  for (const [, data] of client.getQueriesData<InfiniteData<ListPage<R>, unknown>>({ queryKey: key })) {
    for (const page of data?.pages ?? []) {
      const found = Array.isArray(page?.items) ? page.items.find(matches) : undefined;
      if (found !== undefined) return found;
    }
  }
  return undefined;
}
