import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { failureText } from '@/analytics/failureText';
import { showError } from '@/feedback';
import { patchResponseRecord } from '@/Modules/Responses';
import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { createLatestWinsQueue } from '@/query/latestWinsQueue';
import { type RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { leftUnanswered, ResultFailure, tovuApi } from '@/tovu-api';

export const CHECKLIST_SAVE_FAILED = 'There was an issue updating the task checklist, please try again';
/** A refused tick: the box is back as the server holds it. */
export const CHECKLIST_TICK_REFUSED = 'The task could not be updated, so it is back as it was. Please try again';

export type ChecklistSaveEvents = {
  /** The server took nothing: the caller may put its change back. */
  onRefused?: () => void;
  /** The toast for a refusal, when the caller puts its change back. */
  refusedText?: string;
};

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
    ({ project_id, task_checklist }: { project_id: number; task_checklist: string }, events: ChecklistSaveEvents = {}) => {
      return checklistSaves.run(String(project_id), async () => {
        const token = appStore.getState().auth.token;
        const result = await tovuApi.responseChecklistUpdate({ token, input: { project_id, task_checklist } });
        // No answer came: the list is read back, and one the server holds as sent is saved.
        const held = result.status !== true && leftUnanswered(result) ? await tovuApi.tovuResponseLoad({ token, input: { id: project_id } }) : null;
        if (result.status !== true && !(held?.status === true && held.data.task_checklist === task_checklist)) {
          const error = new ResultFailure(result);
          dispatch(showError(events.refusedText ?? CHECKLIST_SAVE_FAILED));
          analyticsTrackEvent(AnalyticsGroup.TASK_BUILDER, AnalyticsEvent.TASK_BUILDER_UPDATE_TASK_CHECKLIST_API_ISSUE, { error: failureText(error) });
          events.onRefused?.();
          return;
        }
        // The record carries the list too: the next opening shows this one, not an older one.
        patchResponseRecord({ client, dispatch, getState: appStore.getState }, { projectId: project_id }, { task_checklist });
        void client.invalidateQueries({ queryKey: queryKeys.responses() });
      });
    },
    [appStore, client, dispatch],
  );

  return { mutate };
}
