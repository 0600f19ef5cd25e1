import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';

import { type ContactMethodSlug } from '../model/contactMethods';
import { trackEnquiries } from '../model/enquiriesEvents';

/** The schedule and the settings open the same hours editor and block-out screen; each tracks its own press. */
export function useEnquiriesOpeners() {
  const navigation = useAppNavigation();
  // The editor reads the hours from the queries the opener loaded them with.
  const editHours = (contactMethod: ContactMethodSlug | undefined, event: string) => {
    navigation.navigate(AppRoutes.EnquiriesBusinessHours, { headerTitle: 'Enquiries Available Hours', buttonLabel: 'Save', contactMethod });
    trackEnquiries(event);
  };
  const blockOut = (event: string) => {
    navigation.navigate(AppRoutes.EnquiriesBlockOutTime);
    trackEnquiries(event);
    analyticsTrackEvent(AnalyticsGroup.ENQUIRIES_BLOCK_TIME, AnalyticsEvent.ENQUIRIES_BLOCK_TIME_BLOCK_OUT_TIME_SELECT);
  };
  return { navigation, editHours, blockOut };
}
