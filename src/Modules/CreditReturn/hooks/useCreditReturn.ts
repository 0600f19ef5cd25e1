/*
 * Reads the seller's stored project ids whenever the screen gains focus, and keeps a copy in
 * component state for the checks during render. A request extends that copy, sends the analytics
 * event, then puts the same new array in state and in storage, so the two agree.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Storage, StorageKeys } from '@/storage';
import { useAppSelector } from '@/store/hooks';

import { withRequested } from '../screens/CreditReturnScreen/creditReturnModel';

type ProjectId = number | string;

/**
 * The credit returns asked for on this device, for the signed-in seller. The request itself reaches
 * the marketplace as its analytics event; the list only keeps the button from being pressed again.
 */
export function useCreditReturn() {
  const spfId = useAppSelector((state) => state.self.seller?.spf_id);
  // A numeric id 42 becomes '42'; a missing one becomes null, not the text 'undefined'.
  const sellerId = spfId === undefined || spfId === null ? null : String(spfId);
  const [projectIds, setProjectIds] = useState<ProjectId[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, unmount or a change of seller, so a read that finishes late cannot put
      // the earlier seller's list in state.
      let isActive = true;
      void Storage.getValueForSeller(StorageKeys.REQUESTED_CREDIT_RETURN_PROJECT_IDS, sellerId).then((stored) => {
        if (isActive && stored) setProjectIds(stored);
      });
      return () => {
        isActive = false;
      };
    }, [sellerId]),
  );

  const requestCreditReturn = (projectId: ProjectId, reason: string, comment: string, creditsUsed: number | string | undefined) => {
    const next = withRequested(projectIds, projectId);
    // The count includes this request: with two ids already in the list, `leadsReported` is 3.
    analyticsTrackEvent(AnalyticsGroup.CREDIT_RETURN_REQUEST, AnalyticsEvent.CREDIT_RETURN_REQUEST_SUBMIT, {
      reason,
      comment,
      leadsReported: next.length,
      project_id: projectId,
      creditsUsed,
    });
    setProjectIds(next);
    void Storage.setValueForSeller(StorageKeys.REQUESTED_CREDIT_RETURN_PROJECT_IDS, sellerId, next);
  };

  return {
    projectIds,
    requestCreditReturn,
    isCreditReturnRequested: (projectId: ProjectId) => projectIds.includes(projectId),
  };
}
