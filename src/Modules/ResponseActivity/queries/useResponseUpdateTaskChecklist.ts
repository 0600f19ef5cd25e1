import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { showError } from '@/feedback';
import { createLatestWinsQueue } from '@/Modules/ResponseDetails';
import { queryKeys } from '@/query/keys';
import { type RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { tovuApi } from '@/tovu-api';

export const CHECKLIST_SAVE_FAILED = 'There was an issue updating the task checklist, please try again';

/** Status code and server message only: the failure's config holds the bearer token. */
function failureText(error: unknown): string {
  const failure = error as { response?: { status?: unknown; data?: { error?: { message?: unknown } } }; message?: unknown } | undefined;
  return JSON.stringify({ status: failure?.response?.status ?? null, message: failure?.response?.data?.error?.message ?? failure?.message ?? null });
}

/**
 * Task list saves of every response, kept beyond the screen: a save due after it closes still goes.
 * One save per response is in flight; of the saves asked for meanwhile only the newest is sent
 * after it, so the list the server keeps last is the list last shown.
 */
const checklistSaves = createLatestWinsQueue();

export function useResponseUpdateTaskChecklist() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const client = useQueryClient();

  const mutate = useCallback(
    ({ project_id, task_checklist }: { project_id: number; task_checklist: string }) => {
      checklistSaves.run(String(project_id), async () => {
        try {
          await tovuApi.responseChecklistUpdate({ token: appStore.getState().auth.token, input: { project_id, task_checklist } });
          void client.invalidateQueries({ queryKey: queryKeys.responses() });
          // The record the screen fetches by id carries the list too: the next opening must not show an older one.
          void client.invalidateQueries({ queryKey: queryKeys.responseDetails(project_id) });
        } catch (error) {
          dispatch(showError(CHECKLIST_SAVE_FAILED));
          analyticsTrackEvent(AnalyticsGroup.TASK_BUILDER, AnalyticsEvent.TASK_BUILDER_UPDATE_TASK_CHECKLIST_API_ISSUE, { error: failureText(error) });
        }
      });
    },
    [appStore, client, dispatch],
  );

  return { mutate };
}
