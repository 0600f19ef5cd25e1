import { useState } from 'react';

import { useAppRoute } from '@/navigation/hooks';
import { type TovuParam } from '@/navigation/types';
import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { listedRecord } from '@/query/listedRecord';
import { isRecord } from '@/platform/isRecord';

import { toLeadId } from '../model/leadId';

/**
 * The lead or response a modal route names by project id, as the screen beneath it holds it: the
 * lead's or the response's own record first, then the lists'. Read once, as the modal opens; null
 * when no cache holds it (the modal then says so).
 */
export function useHeldTovu(): TovuParam | null {
  const client = useQueryClient();
  const id = toLeadId(useAppRoute<'HighlightsModal' | 'MessageModal'>().params?.tovuId);
  const [held] = useState<TovuParam | null>(() => {
    if (id === null) return null;
    const own = client.getQueryData(queryKeys.leadDetails(id)) ?? client.getQueryData(queryKeys.responseDetails(id));
    const matches = (item: unknown) => isRecord(item) && toLeadId(item.project_id) === id;
    const found =
      own ??
      listedRecord<unknown>(client, queryKeys.leads(), matches) ??
      listedRecord<unknown>(client, queryKeys.freeLeads(), matches) ??
      listedRecord<unknown>(client, queryKeys.responses(), matches);
    return isRecord(found) ? (found as TovuParam) : null;
  });
  return held;
}
