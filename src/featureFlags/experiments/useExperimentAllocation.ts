import { useEffect, useState } from 'react';

import { analyticsSetEventTrait, analyticsTrackEvent, type EventName } from '@/analytics';
import { useAppSelector } from '@/store/hooks';

import { useFeatureFlags } from '../useFeatureFlags';

export type ExperimentAllocationInput = {
  analyticsGroup: string;
  analyticsEvent: EventName;
  variant: number;
  /** Absent counts as true. */
  enabled?: boolean;
  properties?: Record<string, unknown>;
  /** Adds the seller's profile id to the event, and waits until it is known. */
  addSellerProfileId?: boolean;
};

/**
 * Reports once per mounted use that the seller was allocated to a variant: a survey trait and one
 * analytics event. Allocation waits for remote values (`is_remote_config`).
 */
export function useExperimentAllocation({ analyticsGroup, analyticsEvent, variant, enabled, properties, addSellerProfileId }: ExperimentAllocationInput) {
  const [experimentAllocated, setExperimentAllocated] = useState(false);
  const isRemoteConfig = useFeatureFlags().is_remote_config === true;
  const spfId = useAppSelector((state) => state.self.seller?.spf_id);
  const isProfileIdReady = !addSellerProfileId || (spfId !== undefined && spfId !== null);
  const propertiesText = JSON.stringify(properties ?? {});

  useEffect(() => {
    if (enabled === false || experimentAllocated || !isRemoteConfig || !isProfileIdReady) return;
    // The report is the effect; the flag records it so a re-render sends nothing more.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setExperimentAllocated(true);
    analyticsSetEventTrait(analyticsGroup, analyticsEvent, String(variant));
    analyticsTrackEvent(analyticsGroup, analyticsEvent, {
      variant: String(variant),
      ...(addSellerProfileId && spfId !== undefined && spfId !== null ? { seller_profile_id: String(spfId) } : {}),
      ...(JSON.parse(propertiesText) as Record<string, unknown>),
    });
  }, [analyticsGroup, analyticsEvent, variant, enabled, experimentAllocated, isRemoteConfig, isProfileIdReady, addSellerProfileId, spfId, propertiesText]);

  return { experimentAllocated, setExperimentAllocated };
}
