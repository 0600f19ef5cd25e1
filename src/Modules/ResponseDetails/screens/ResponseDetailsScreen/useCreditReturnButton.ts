import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AnalyticsGroup } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { useExperimentAllocation } from '@/featureFlags/experiments/useExperimentAllocation';
import { useCreditReturn } from '@/Modules/CreditReturn';
import { useUserFeature } from '@/Modules/Leads';
import { type ResponseRecord } from '@/tovu-api';

import { isCreditReturnButtonVisible } from '../../model/responseDetailsModel';

/** When the screen last gained focus: the credit-return window is counted to then. */
function useFocusedAt(): number | null {
  const [focusedAt, setFocusedAt] = useState<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      setFocusedAt(Date.now());
    }, []),
  );
  return focusedAt;
}

type CreditReturnButtonInput = { tovu: ResponseRecord | null; projectId: number | null; boughtDays: number };

/** Whether the record offers a credit return, and whether one was asked for already on this device. */
export function useCreditReturnButton({ tovu, projectId, boughtDays }: CreditReturnButtonInput) {
  const { requestCreditReturnFeatureEnabled } = useUserFeature();
  // The device's list of projects with a credit return asked for, read again on every focus.
  const { isCreditReturnRequested: isRequested } = useCreditReturn();
  const isCreditReturnRequested = projectId !== null && isRequested(projectId);
  const focusedAt = useFocusedAt();

  const isVisible =
    tovu !== null &&
    focusedAt !== null &&
    isCreditReturnButtonVisible({ featureEnabled: requestCreditReturnFeatureEnabled, since: tovu.since, boughtDays, now: focusedAt });
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.CREDIT_RETURN_REQUEST,
    analyticsEvent: AnalyticsEvent.CREDIT_RETURN_REQUEST_ALLOCATION,
    variant: 1,
    enabled: isVisible,
    properties: { project_id: projectId },
  });

  return { isCreditReturnButtonVisible: isVisible, isCreditReturnRequested };
}
