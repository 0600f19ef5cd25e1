import { useMemo } from 'react';

import { structureActivities } from '../model/activityModel';
import { useResponseActivities } from '../queries/useResponseActivities';

const NONE: readonly string[] = [];

/** The response's entries of the given types, headline and date ready; the cached pages only, no paging. */
export function useStructuredActivities({ responseId, filter = NONE }: { responseId: number | string; filter?: readonly string[] }) {
  const query = useResponseActivities(responseId);
  const activities = useMemo(() => structureActivities(query.data, filter), [query.data, filter]);
  return { activities, isLoading: query.isLoading, isError: query.isError, refetch: query.refetch };
}
