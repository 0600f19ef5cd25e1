/*
 * Runs the floating call button: a press hands the call to the monitor, opens the question about
 * it and reports the press. Closing the question triggers the monitor's saved analytics, so both
 * callbacks must work on the same monitor.
 */
import { useCallback, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { type useMonitorCallDuration } from '@/Modules/LeadContact';
import { openPhone } from '@/navigation/links';
import { type ResponseRecord } from '@/tovu-api';

import { PAGE_NAME } from '../../model/responseDetailsModel';

type CallMonitor = ReturnType<typeof useMonitorCallDuration>;

/** The call button floating over the screen: it rings the buyer, then asks how the call went. */
export function useFabCall(tovu: ResponseRecord | null, monitor: CallMonitor) {
  const [isFabCallQuestionVisible, setFabCallQuestionVisible] = useState(false);

  const onFabPress = useCallback(() => {
    const phone = tovu?.buyer_telephone;
    // Without a record or a phone number a press does nothing: no call, no question and no event.
    if (!tovu || !phone) return;
    // Dialling is passed to the monitor as a callback instead of being started here.
    monitor.startMonitoring(() => openPhone(phone));
    setFabCallQuestionVisible(true);
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, AnalyticsEvent.TOVU_DETAILS_CALL_PRESS, {
      project_id: tovu.project_id,
      response_id: tovu.resp_id,
      pagename: PAGE_NAME,
      fromFab: 'true',
    });
  }, [tovu, monitor]);

  const onFabCallQuestionClose = useCallback(() => {
    setFabCallQuestionVisible(false);
    monitor.trackSavedAnalytics();
  }, [monitor]);

  return { isFabCallQuestionVisible, onFabPress, onFabCallQuestionClose };
}
