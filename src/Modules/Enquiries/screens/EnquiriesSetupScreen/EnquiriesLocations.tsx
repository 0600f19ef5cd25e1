/*
 * Sets up the shared choice step for picking locations, with several allowed at once. The list,
 * the starting selection and the frame come from the parent, and the chosen ids go back to it
 * through onSubmit. What is added here is the label of an area, the texts from the feature flags,
 * the analytics events and the way to the lead settings.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { type ServiceAreaRecord } from '@/tovu-api';

import { ChoiceStep, type ChoiceStepFrame } from '../../components/ChoiceStep';
import { ServiceAreaLabel } from '../../components/ServiceAreaLabel';
import { type ContactMethodSlug } from '../../model/contactMethods';
import { trackEnquiries } from '../../model/enquiriesEvents';

/**
 * Stays outside the component, so each render hands the step the same object.
 */
const VIEWS = {
  insight: AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_LOCATIONS_VIEW,
  group: AnalyticsGroup.CALLBACKS_LOCATIONS_SCREEN,
  event: AnalyticsEvent.CALLBACKS_LOCATIONS_SCREEN_VIEW,
};

/**
 * The frame's own props, such as progress, loading and error, are collected by the rest parameter
 * and passed on untouched.
 */
export type EnquiriesLocationsProps = ChoiceStepFrame & {
  locations: ServiceAreaRecord[];
  defaultSelectedLocationIds?: (string | number)[];
  contactMethod?: ContactMethodSlug;
  onSubmit?: (ids: (string | number)[]) => void;
};

/** The areas the enquiries cover: any number of the seller's lead locations. */
export function EnquiriesLocations({ locations, defaultSelectedLocationIds, contactMethod, onSubmit, ...frame }: EnquiriesLocationsProps) {
  const texts = useFeatureFlags().enquiries_v2?.locationsScreen;
  const navigation = useAppNavigation();

  // The frame is spread first, so the props named after it win if a key occurs in both. An area
  // has two labels: its plain name as text, and a rendered one wrapped in a view that takes the
  // free width of the row.
  return (
    <ChoiceStep
      {...frame}
      name="locations"
      texts={texts}
      views={VIEWS}
      contactMethod={contactMethod}
      mode="multiple"
      items={locations}
      defaultChosen={defaultSelectedLocationIds}
      itemLabel={(area) => area.attributes.location.name}
      renderLabel={(area) => (
        <View style={styles.label}>
          <ServiceAreaLabel area={area} />
        </View>
      )}
      onChoose={(area, isChosen) => trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_LOCATIONS_SELECTED, { location: area.id, enabled: isChosen })}
      onSubmit={(ids) => {
        // Without a receiver the press is not tracked either, so the submit event always stands
        // for ids that were handed on.
        if (!onSubmit) return;
        onSubmit(ids);
        trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_LOCATIONS_SUBMIT_PRESSED);
      }}
      onEditLeadSettings={() => {
        // Opens the lead settings at their locations, whereas the services step names no section.
        navigation.navigate(AppRoutes.LeadSettings, { section: 'locations', hidePrimaryButton: true });
        trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_LOCATIONS_LEAD_SETTINGS_PRESSED);
      }}
    />
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
});
