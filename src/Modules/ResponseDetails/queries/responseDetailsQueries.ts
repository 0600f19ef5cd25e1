import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { showError } from '@/feedback';
import { sanitiseResponse } from '@/Modules/Responses';
import { queryKeys } from '@/query/keys';
import { useAuthQuery } from '@/query/useAuthQuery';
import { type RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ResponseRecord, tovuApi } from '@/tovu-api';

import { createLatestWinsQueue } from '../model/latestWinsQueue';

export const NOTE_SAVE_FAILED = 'There was an issue updating the tovu note, please try again';

/**
 * One response from the server, under a key that carries its id. Runs only while `enabled` (the
 * screen holds no record of this id): a record handed over by the list is shown without a fetch.
 */
export function useTovuResponseDetails(projectId: number | null, enabled: boolean) {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(
    queryKeys.responseDetails(projectId ?? 0),
    async ({ signal }): Promise<ResponseRecord> => sanitiseResponse(await tovuApi.responseDetailsLoad({ token, input: { id: projectId ?? 0 }, signal })),
    { enabled: enabled && projectId !== null, retry: false, refetchOnWindowFocus: false },
  );
}

/** Status code and server message only: the failure's config holds the bearer token. */
function failureText(error: unknown): string {
  const failure = error as { response?: { status?: unknown; data?: { error?: { message?: unknown } } }; message?: unknown } | undefined;
  return JSON.stringify({ status: failure?.response?.status ?? null, message: failure?.response?.data?.error?.message ?? failure?.message ?? null });
}

/** Note saves of every response, kept beyond the screen so a save due after it closes still goes. */
const noteSaves = createLatestWinsQueue();

/**
 * Saves a response's private note. Saves of one response go one at a time and the newest text wins:
 * while one is in flight only the latest later text is sent after it. Success refreshes the
 * responses list and calls `onSaved`; a failure says so and leaves the text as typed.
 */
export function useResponseUpdateNote(responseId: number | null) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const client = useQueryClient();
  const key = String(responseId ?? '');
  const isLoading = useSyncExternalStore(
    noteSaves.subscribe,
    () => noteSaves.isBusy(key),
    () => false,
  );

  const mutate = useCallback(
    ({ response_id, note }: { response_id: number; note: string | null | undefined }, onSaved?: () => void) => {
      noteSaves.run(String(response_id), async () => {
        try {
          await tovuApi.responseNoteUpdate({ token: appStore.getState().auth.token, input: { response_id, note } });
          onSaved?.();
          void client.invalidateQueries({ queryKey: queryKeys.responses() });
        } catch (error) {
          dispatch(showError(NOTE_SAVE_FAILED));
          analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, AnalyticsEvent.TOVU_DETAILS_API_ISSUE, {
            error: failureText(error),
            filename: 'useResponseUpdateNote',
          });
        }
      });
    },
    [appStore, client, dispatch],
  );

  return { mutate, isLoading };
}
