/*
 * Gathers what the schedule screen needs: the route and redesign flags, the week from its query
 * hook, the days to show and the handlers for presses. The same week object feeds both helpers, so
 * the counts that decide which days show and the contact method used for editing hours come from
 * one source. The handlers navigate or change data and report an analytics event along the way.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { showError } from '@/feedback';
import { useAppRoute } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { isRedesignOn } from '@/navigation/tabs/tabSet';
import { useShellFlags } from '@/navigation/useShellFlags';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage } from '@/tovu-api';

import { useEnquiriesOpeners } from '../../hooks/useEnquiriesOpeners';
import { trackEnquiries } from '../../model/enquiriesEvents';
import { useEnquiriesBlockedTimesDelete } from '../../queries/scheduleQueries';
import { useEnquiriesScheduleHook } from '../../queries/useEnquiriesScheduleHook';
import { useRemoveOnce } from '../../queries/useRemoveOnce';

type Week = ReturnType<typeof useEnquiriesScheduleHook>;

/** Whether the days without bookings show, and the view event each time the schedule comes into focus. */
function useShownDays(week: Week) {
  const [showHours, setShowHours] = useState(true);
  const [hiddenOnce, setHiddenOnce] = useState(false);
  const isFocused = useIsFocused();
  const { enquiriesCount, blockedOutTimeCount } = week;

  useEffect(() => {
    // The counts are dependencies as well as focus, so a change from 0 to 3 enquiries while the
    // screen is in focus sends the event again with the new numbers.
    if (isFocused) trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_VIEW, { enquiriesCount, blockedOutTimeCount });
  }, [isFocused, enquiriesCount, blockedOutTimeCount]);

  // Once there is something to show, the empty days step aside; only the first time, so the seller's choice stands.
  if (!hiddenOnce && showHours && (enquiriesCount > 0 || blockedOutTimeCount > 0)) {
    // State is set during render here, which React allows for a component's own state: it drops
    // this pass and renders again at once, so the empty days do not flash. Setting hiddenOnce
    // makes the test fail on that next pass, and keeps a later press on the toggle from being
    // undone.
    setHiddenOnce(true);
    setShowHours(false);
  }

  const toggleHours = () => {
    setShowHours(!showHours);
    // Still the value from before the press, so it is negated: showing hidden hours sends show
    // true.
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_SHOW_AVAILABLE_HOURS_PRESSED, { show: !showHours });
  };
  // A day that holds just a blocked time has an entry and stays. If no day has one, hiding leaves
  // an empty list.
  const days = showHours ? week.scheduledWeek : week.scheduledWeek.filter((day) => day.schedule.length > 0);
  return { showHours, toggleHours, days };
}

/** Where each press on the schedule leads, with its event. */
function useScheduleActions(week: Week) {
  const dispatch = useAppDispatch();
  const { navigation, editHours, blockOut } = useEnquiriesOpeners();
  const remove = useEnquiriesBlockedTimesDelete();
  // The second argument reports a failed removal to the seller.
  const removeOnce = useRemoveOnce(remove.mutate, () => dispatch(showError(defaultErrorMessage)));
  return {
    goBack: () => navigation.goBack(),
    openSettings: () => {
      navigation.navigate(AppRoutes.EnquiriesSettings);
      trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_SETTINGS_PRESSED);
    },
    editHours: () => editHours(week.contactMethod, AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_EDIT_AVAILABLE_HOURS_PRESSED),
    blockOut: () => blockOut(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_BLOCKED_OUT_TIME_PRESSED),
    openBooking: (projectId: unknown) => {
      navigation.navigate(AppRoutes.ResponseDetails, { tovuId: Number(projectId) });
      trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_ENQUIRY_SELECTED);
    },
    deleteBlocked: (id: unknown) => {
      // A falsy result means this call started no removal, so no deletion event is sent.
      if (!removeOnce(Number(id))) return;
      trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SCHEDULE_BLOCKED_OUT_TIME_DELETED);
    },
  };
}

/** The schedule's week, which days it shows, and its actions. */
export function useEnquiriesScheduleScreen() {
  // Missing params count as false, which leaves the back button in place.
  const hideBackButton = useAppRoute<'EnquiriesSchedule'>().params?.hideBackButton === true;
  const redesign = isRedesignOn(useShellFlags().bottomNavigationRedesign);
  const week = useEnquiriesScheduleHook();
  const shown = useShownDays(week);
  const actions = useScheduleActions(week);
  return { hideBackButton, redesign, week, ...shown, actions };
}
