import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { loadingOverlayStart, loadingOverlayStop, showError, showMessage } from '@/feedback';
import { emailTemplateSentLoad } from '@/Modules/EmailTemplates';
import { AppRoutes, navigationRef, openURL } from '@/navigation';
import { useAppNavigation } from '@/navigation/hooks';
import { showAppDialog } from '@/platform/appDialog';
import { queryKeys } from '@/query/keys';
import { type AppThunk } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { requestStep } from '@/store/thunks/request';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { type SentEmailData, tovuApi } from '@/tovu-api';

import { type ActivityActions, isWebAddress } from '../model/activityModel';

export const ACTIVITY_REFRESH_DELAY_MS = 1000;
export const REMINDER_REMOVED_TEXT = 'Reminder removed';

/** Opens a file or address of an entry; anything but a web address is refused without a word. */
export function openActivityAddress(url: string): void {
  if (isWebAddress(url)) openURL(url.trim(), 'response-activity');
}

/** Removes a call-back reminder; the outcome is said in a toast. */
export const activityReminderRemove =
  (reminderId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (dispatch(refuseWhenOffline())) return;
    try {
      const result = await dispatch(requestStep({ stem: 'REMINDERS_REMOVE', send: () => tovuApi.remindersRemove({ token: getState().auth.token, input: { reminderId } }) }));
      if (result === null) return;
      if (result.status === true) dispatch(showMessage(REMINDER_REMOVED_TEXT));
      else dispatch(showError(result.errorMessage ?? 'There was an issue removing the reminder'));
    } catch {
      dispatch(showError('There was an issue removing the reminder'));
    }
  };

/**
 * The actions the activity lists hand to their links: view a sent e-mail, open the estimate, jump to
 * the details tab, and remove a reminder after asking. The activity is fetched again a second after
 * a removal has settled, whatever its outcome.
 */
export function useActivityActions({ projectId, responseId, pageName, onTabChange }: { projectId: number; responseId: number; pageName: string; onTabChange: (title: string) => void }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const [reminder, setReminder] = useState<{ id: string; date: Date | null } | null>(null);

  const emailTemplateView = useCallback(
    (hash: string) => {
      dispatch(loadingOverlayStart());
      void dispatch(emailTemplateSentLoad({ hash }))
        .then((result) => {
          dispatch(loadingOverlayStop());
          const html = (result?.data as SentEmailData | undefined)?.html;
          if (result?.status === true && typeof html === 'string' && navigationRef.isReady()) navigationRef.navigate(AppRoutes.EmailView, { html });
        })
        .catch(() => dispatch(loadingOverlayStop()));
    },
    [dispatch],
  );

  const openCostEstimate = useCallback(() => {
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, AnalyticsEvent.TOVU_DETAILS_UPDATE_QUOTE_PRESS, { project_id: projectId, response_id: responseId, pagename: pageName });
    navigation.navigate(AppRoutes.CostEstimate, { tovuId: projectId });
  }, [navigation, pageName, projectId, responseId]);

  const openDetailsTab = useCallback(() => onTabChange('Details'), [onTabChange]);

  const openRemoveReminder = useCallback(
    ({ id }: { id: string }) => {
      showAppDialog({
        title: 'Remove reminder',
        message: 'Are you sure you want to remove this reminder?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'OK',
            onPress: () => {
              void dispatch(activityReminderRemove(id)).finally(() => {
                setTimeout(() => void client.invalidateQueries({ queryKey: queryKeys.responseActivities(responseId) }), ACTIVITY_REFRESH_DELAY_MS);
              });
            },
          },
        ],
      });
    },
    [client, dispatch, responseId],
  );

  const openEditReminder = useCallback((next: { id: string; date: Date | null }) => setReminder(next), []);
  const closeReminder = useCallback(() => setReminder(null), []);

  const inbox: ActivityActions = { emailTemplateView };
  const history: ActivityActions = { openCostEstimate, openDetailsTab, openRemoveReminder };
  const all: ActivityActions = { emailTemplateView, openCostEstimate, openDetailsTab, openRemoveReminder };
  return { inbox, history, all, reminder, openEditReminder, closeReminder };
}
