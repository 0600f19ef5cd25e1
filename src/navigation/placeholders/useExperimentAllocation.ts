/**
 * Seam for the experiment-allocation hook of the app core. Its work replaces this file's body with
 * `export { useExperimentAllocation } from '@/featureFlags';` (same arguments). Until then nothing
 * is reported.
 */
export type ExperimentAllocationArgs = {
  analyticsGroup: string;
  analyticsEvent: string;
  variant: string | number | boolean;
  enabled?: boolean;
  properties?: Record<string, unknown>;
  addSellerProfileId?: boolean;
};

export function useExperimentAllocation(args: ExperimentAllocationArgs): { experimentAllocated: boolean } {
  void args;
  return { experimentAllocated: false };
}
