/*
 * Turns raw feature flags into the values the lead screen branches on, and reports the task
 * builder, call button and status arms as allocations. The on/off flags fall back to false and the
 * status variant to 0 when a flag is absent or of another type.
 */
import { AnalyticsGroup } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { useExperimentAllocation } from '@/featureFlags/experiments/useExperimentAllocation';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';

/** The screen's experiment arms from the flags, each reported once as an allocation. */
export function useResponseDetailsExperiments() {
  const flags = useFeatureFlags();
  // The comparison is strict, so a flag holding 1 or 'true' still counts as off.
  const taskBuilder = flags.task_builder_crm_experiment === true;
  const hasFab = flags.responses_fab_experiment === true;
  const statusVariant = typeof flags.responses_status_experiment === 'number' ? flags.responses_status_experiment : 0;
  const isCustom = flags.custom_statuses_experiment === true;
  // The 14 applies only when the flag or its day count is null or undefined; a configured 0 is
  // kept.
  const boughtDays = flags.orvane_credit_return?.responseBoughtDays ?? 14;

  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_RESPONSES,
    analyticsEvent: AnalyticsEvent.TASK_BUILDER_ALLOCATION,
    variant: taskBuilder ? 1 : 0,
  });
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_RESPONSES,
    analyticsEvent: AnalyticsEvent.TOVU_RESPONSES_FAB_ALLOCATION,
    variant: hasFab ? 1 : 0,
  });
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS_RESPONSES,
    analyticsEvent: AnalyticsEvent.TOVU_RESPONSES_STATUS_ALLOCATION,
    variant: statusVariant,
  });

  return { taskBuilder, hasFab, statusVariant, isCustom, boughtDays };
}
