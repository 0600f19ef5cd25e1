import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { failureText } from '@/analytics/failureText';
import { showError } from '@/feedback';
import { patchResponseRecord, sanitiseResponse } from '@/Modules/Responses';
import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { createLatestWinsQueue } from '@/query/latestWinsQueue';
import { useAuthQuery } from '@/query/useAuthQuery';
import { type RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { leftUnanswered, type ResponseRecord, ResultFailure, tovuApi, unwrapResult } from '@/tovu-api';

import { noteToSend } from '../model/noteRule';
import { tovuResponseLoad } from '../thunks/responseThunks';

export const NOTE_SAVE_FAILED = 'There was an issue updating the tovu note, please try again';

/**
 * One response under a key that carries its id: the record's owner (`holdResponseRecord` of Responses). It is
 * fetched through the one load, `tovuResponseLoad`, and only while `enabled` (the screen holds no
 * record of this id): a record handed over by the list is shown without a fetch.
 */
export function useTovuResponseDetails(projectId: number | null, enabled: boolean) {
  const dispatch = useAppDispatch();
  return useAuthQuery(
    queryKeys.responseDetails(projectId ?? 0),
    async (): Promise<ResponseRecord> => {
      // The screen says a gone lead in its own words and takes the seller to the Responses tab.
      const loaded = await unwrapResult(dispatch(tovuResponseLoad({ id: projectId ?? 0, whenGone: 'caller' })));
      return sanitiseResponse(loaded.data);
    },
    { enabled: enabled && projectId !== null, retry: false, refetchOnWindowFocus: false },
  );
}

/** Note saves of every response, kept beyond the screen so a save due after it closes still goes. */
const noteSaves = createLatestWinsQueue();

/** What the screen hears of a note save: the text the server took, or that it took nothing. */
export type NoteSaveEvents = {
  onSaved?: (sent: string) => void;
  onRefused?: () => void;
};

/**
 * Saves a response's private note, trimmed by the note rule. Saves of one response go one at a time
 * and the newest text wins: while one is in flight only the latest later text is sent after it.
 * Success shows the note wherever the record shows and refreshes the responses list; a failure (a
 * refusal, no answer, or an answer that can't be read) says so and leaves the text as typed.
 */
export function useResponseUpdateNote(responseId: number | null, projectId?: number) {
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
    ({ response_id, note }: { response_id: number; note: string | null | undefined }, events: NoteSaveEvents = {}) => {
      const sent = noteToSend(note);
      return noteSaves.run(String(response_id), async () => {
        const token = appStore.getState().auth.token;
        const result = await tovuApi.responseNoteUpdate({ token, input: { response_id, note: sent } });
        // No answer came: the note is read back, and one the server holds as sent is saved.
        const held =
          result.status !== true && leftUnanswered(result) && projectId !== undefined
            ? await tovuApi.tovuResponseLoad({ token, input: { id: projectId } })
            : null;
        if (result.status !== true && !(held?.status === true && noteToSend(held.data.note) === sent)) {
          const error = new ResultFailure(result);
          dispatch(showError(NOTE_SAVE_FAILED));
          analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, AnalyticsEvent.TOVU_DETAILS_API_ISSUE, {
            error: failureText(error),
            filename: 'useResponseUpdateNote',
          });
          events.onRefused?.();
          return;
        }
        patchResponseRecord({ client, dispatch, getState: appStore.getState }, { respId: response_id }, { note: sent });
        events.onSaved?.(sent);
        void client.invalidateQueries({ queryKey: queryKeys.responses() });
      });
    },
    [appStore, client, dispatch, projectId],
  );

  return { mutate, isLoading };
}
