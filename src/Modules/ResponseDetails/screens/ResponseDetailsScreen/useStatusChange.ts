import { useCallback } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { type CustomStatus, statusIdOf } from '@/Modules/Responses';
import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { useAppDispatch } from '@/store/hooks';
import { showFailure } from '@/store/thunks/notSent';
import { leftUnanswered } from '@/tovu-api';

import { initialPickerStatus, isHiredChoice, resolveStatus } from '../../model/responseDetailsModel';
import { tovuResponseLoad, tovuResponseStatusUpdate } from '../../thunks/responseThunks';

/** The list reloads this long after a change, with the new status. */
export const LIST_RESET_DELAY_MS = 1500;

export type StatusChangeInput = {
  projectId: number;
  responseId: number;
  pageName: string;
  /** The seller's custom statuses with custom statuses on; null with the three fixed ones. */
  customStatuses: readonly CustomStatus[] | null;
  /** The status experiment's arm, for analytics. */
  variant: number;
  showAppReviewModal: () => void;
};

/**
 * The status change both pickers run. The picker shows the choice at once; the server only ever
 * receives the parent status. A refused change says so and the picker goes back to the status it
 * showed before, so it never claims a status the server does not hold; a change whose answer was
 * lost is read back and stands when the server holds it.
 */
export function useStatusChange({ projectId, responseId, pageName, customStatuses, variant, showAppReviewModal }: StatusChangeInput) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();

  return useCallback(
    async (chosen: string | number, previous: string | number, setCurrent: (value: string | number) => void) => {
      if (isHiredChoice(chosen)) showAppReviewModal();
      const status = resolveStatus(chosen, customStatuses);
      if (!status) return;
      analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, AnalyticsEvent.TOVU_DETAILS_STATUS_UPDATE, {
        project_id: projectId,
        response_id: responseId,
        pagename: pageName,
        status: status.label,
        variant: String(variant),
      });
      setCurrent(status.id);
      const result = await dispatch(tovuResponseStatusUpdate({ project_id: projectId, status_id: status.parent }));
      // No answer came: the server may hold the change. The record is read back first, and the
      // picker shows what the server holds (the choice when it took it).
      const heldBack = leftUnanswered(result) ? await dispatch(tovuResponseLoad({ id: projectId })) : null;
      const held = heldBack?.status === true ? heldBack.data?.response_status_id : undefined;
      if (result.status !== true && !(held !== undefined && statusIdOf(held) === Number(status.parent))) {
        setCurrent(held !== undefined ? initialPickerStatus(held, customStatuses !== null) : previous);
        // The thunk's own refusals (offline, signed out, a change already running) have said so
        // themselves, or need nothing; a request that failed shows its own text.
        dispatch(showFailure(result));
      }
      // Not cancelled with the screen: the list must show the new status whenever the seller returns.
      setTimeout(() => void client.resetQueries({ queryKey: queryKeys.responses() }), LIST_RESET_DELAY_MS);
    },
    [client, customStatuses, dispatch, pageName, projectId, responseId, showAppReviewModal, variant],
  );
}
