import { useCallback, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { emailTemplateSentLoad } from '@/Modules/EmailTemplates';
import { remindersRemove } from '@/Modules/LeadContact';
import { openURL } from '@/navigation/links/openURL';
import { navigationRef } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/hooks';
import { showAppDialog } from '@/platform/appDialog';
import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { useAppDispatch } from '@/store/hooks';

import { type ActivityActions, isWebAddress } from '../model/activityModel';

const ACTIVITY_REFRESH_DELAY_MS = 1000;

/** The response whose activity is shown, and how its links reach the other tabs. */
export type ActivityOf = {
  projectId: number;
  responseId: number;
  pageName: string;
  onTabChange: (title: string) => void;
};

/** Opens a file or address of an entry; anything but a web address is refused without a word. */
export function openActivityAddress(url: string): void {
  if (isWebAddress(url)) openURL(url.trim(), 'response-activity');
}

/**
 * The actions the activity lists hand to their links: view a sent e-mail, open the estimate, jump to
 * the details tab, edit a reminder in its popup, and remove one after asking. The activity is fetched again a second after
 * a removal has settled, whatever its outcome.
 */
export function useActivityActions({ projectId, responseId, pageName, onTabChange }: ActivityOf) {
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
          const html = result?.status === true ? result.data?.html : undefined;
          if (result?.status === true && typeof html === 'string' && navigationRef.isReady()) navigationRef.navigate(AppRoutes.EmailView, { html });
        })
        .catch(() => dispatch(loadingOverlayStop()));
    },
    [dispatch],
  );

  const openCostEstimate = useCallback(() => {
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, AnalyticsEvent.TOVU_DETAILS_UPDATE_QUOTE_PRESS, {
      project_id: projectId,
      response_id: responseId,
      pagename: pageName,
    });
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
              void dispatch(remindersRemove({ reminderId: id })).finally(() => {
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
  const history: ActivityActions = { openCostEstimate, openDetailsTab, openEditReminder, openRemoveReminder };
  const all: ActivityActions = { emailTemplateView, openCostEstimate, openDetailsTab, openEditReminder, openRemoveReminder };
  return { inbox, history, all, reminder, openEditReminder, closeReminder };
}
