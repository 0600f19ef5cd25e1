import { useCallback } from 'react';

import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { useAuthQuery } from '@/query/useAuthQuery';
import { useAppSelector } from '@/store/hooks';
import { isResponseGone, type LeadRecord, type ResponseRecord, tovuApi } from '@/tovu-api';

const TOVU_NOT_FOUND = 'Tovu not found';
export const LOAD_FAILED_TEXT = 'Something went wrong loading the details, please try again later';

/** A failed load; `notFound` when the server says the lead is gone. */
export class LeadLoadError extends Error {
  constructor(
    message: string,
    readonly notFound: boolean,
  ) {
    super(message);
    this.name = 'LeadLoadError';
  }
}

const leadDetailsKeys = {
  /** One lead's entry carries its id: another lead's record never shows under it. */
  details: (tovuId: string | number) => queryKeys.leadDetails(tovuId),
  lists: () => [queryKeys.leads(), queryKeys.freeLeads()] as const,
};

/**
 * Only a record of the lead asked for is an answer: the screen shows nothing else, so a body of
 * another shape or another lead would leave it loading for good instead of offering a retry.
 */
function isRecordOf(data: unknown, tovuId: number | null): data is LeadRecord {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const id = (data as { project_id?: unknown }).project_id;
  return tovuId !== null && (id === tovuId || id === String(tovuId));
}

/** One lead as the server holds it now. */
export function useTovuDetails(tovuId: number | null) {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(
    leadDetailsKeys.details(tovuId ?? 0),
    async (): Promise<LeadRecord> => {
      const result = await tovuApi.tovuRequestLoad({ token, input: { id: tovuId ?? 0 } });
      if (result.status && isRecordOf(result.data, tovuId)) return result.data;
      const message = result.status ? '' : (result.errorMessage ?? '');
      throw new LeadLoadError(message, message === TOVU_NOT_FOUND);
    },
    { enabled: tovuId !== null, retry: false, refetchOnWindowFocus: false },
  );
}

/**
 * The seller's own response to a lead, asked for when the lead opens without the list's record (by
 * its address, from a notification): the lead record is masked whoever asks, so only this says that
 * the seller bought it already. Null when the seller has none.
 */
export function useOwnResponse(tovuId: number | null, enabled: boolean) {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(
    [...leadDetailsKeys.details(tovuId ?? 0), 'own-response'] as const,
    async (): Promise<ResponseRecord | null> => {
      const result = await tovuApi.tovuResponseLoad({ token, input: { id: tovuId ?? 0 } });
      if (result.status) return result.data;
      if (isResponseGone(result)) return null;
      throw new LeadLoadError(result.errorMessage ?? '', false);
    },
    { enabled: enabled && tovuId !== null, retry: false, refetchOnWindowFocus: false },
  );
}

/** Drops the cached lead lists (first page again), or marks them stale. */
export function useLeadListsRefresh() {
  const client = useQueryClient();
  const reset = useCallback(() => {
    leadDetailsKeys.lists().forEach((queryKey) => void client.resetQueries({ queryKey, exact: true }));
  }, [client]);
  const invalidate = useCallback(() => {
    leadDetailsKeys.lists().forEach((queryKey) => void client.invalidateQueries({ queryKey, exact: true }));
  }, [client]);
  return { reset, invalidate };
}
