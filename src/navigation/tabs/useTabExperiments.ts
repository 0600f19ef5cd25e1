/*
 * Hands the flags that choose the tabs to analytics as experiment variants.
 */
import { AnalyticsGroup, eventKey } from '@/analytics';
import { useExperimentAllocation } from '@/featureFlags';
import { EnquiriesState, type TabSetInput } from '@/navigation/tabs/tabSet';

/** The two experiments that shape the tab bar, each reported once while the bar lives. */
export function useTabExperiments({ bottomNavigationRedesign, enquiriesManagementTab, enquiriesState }: TabSetInput) {
  // Enabled by the state, not the flag: an Active seller without the tab still counts, as variant
  // 0.
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.ENQUIRIES_MANAGEMENT_TAB,
    analyticsEvent: eventKey('ENQUIRIES_MANAGEMENT_TAB_ALLOCATION_EVENT'),
    variant: enquiriesManagementTab ? 1 : 0,
    enabled: enquiriesState === EnquiriesState.Active,
  });
  // The two redesign forms stay distinct here, as 1 and 2, though `tabsFor` treats them alike.
  useExperimentAllocation({
    analyticsGroup: AnalyticsGroup.APP_INSIGHTS,
    analyticsEvent: eventKey('BOTTOM_NAVIGATION_REDESIGN_ALLOCATION'),
    variant: bottomNavigationRedesign,
  });
}
