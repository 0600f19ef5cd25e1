import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Alert, Button, Checkbox, ColorRoles, Divider, ListSection } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { type ServiceAreaRecord } from '@/tovu-api';

import { EnquiriesHeaderSection } from '../../components/EnquiriesHeaderSection';
import { ServiceAreaLabel } from '../../components/LocationRowLabel';
import { StepFrame } from '../../components/StepFrame';
import { type ContactMethodSlug } from '../../model/contactMethods';

const track = (event: string, properties?: Record<string, unknown>) => analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_ENQUIRIES, event, properties);

export type EnquiriesLocationsProps = {
  progressValue?: number;
  isDataLoading?: boolean;
  error?: string;
  onRetry?: () => void;
  locations: ServiceAreaRecord[];
  defaultSelectedLocationIds?: (string | number)[];
  contactMethod?: ContactMethodSlug;
  onSubmit?: (ids: (string | number)[]) => void;
};

export function EnquiriesLocations({
  progressValue,
  isDataLoading,
  error,
  onRetry,
  locations,
  defaultSelectedLocationIds,
  contactMethod,
  onSubmit,
}: EnquiriesLocationsProps) {
  const texts = useFeatureFlags().enquiries_v2?.locationsScreen;
  const navigation = useAppNavigation();
  const [chosen, setChosen] = useState<(string | number)[]>(() => defaultSelectedLocationIds ?? []);

  useFocusEffect(
    useCallback(() => {
      track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_LOCATIONS_VIEW);
      analyticsTrackEvent(AnalyticsGroup.CALLBACKS_LOCATIONS_SCREEN, AnalyticsEvent.CALLBACKS_LOCATIONS_SCREEN_VIEW, { Method_slug: contactMethod });
    }, [contactMethod]),
  );

  const toggle = (id: string | number) => {
    const isChosen = chosen.includes(id);
    setChosen(isChosen ? chosen.filter((c) => c !== id) : [...chosen, id]);
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_LOCATIONS_SELECTED, { location: id, enabled: !isChosen });
  };

  const submit = () => {
    if (!onSubmit || chosen.length === 0) return;
    onSubmit(chosen);
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_LOCATIONS_SUBMIT_PRESSED);
  };

  const editLeadSettings = () => {
    navigation.navigate(AppRoutes.LeadSettings, { section: 'locations', hidePrimaryButton: true });
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_LOCATIONS_LEAD_SETTINGS_PRESSED);
  };

  return (
    <StepFrame
      testID="enquiries-locations-screen"
      headerTitle={texts?.headerTitle ?? 'Enquiries'}
      progressValue={progressValue}
      isLoading={isDataLoading}
      error={error}
      onRetry={onRetry}
      buttonLabel={texts?.buttonLabel ?? 'Next'}
      buttonDisabled={chosen.length === 0}
      onButtonPress={submit}
    >
      <EnquiriesHeaderSection title={texts?.title ?? ''} description={texts?.description ?? ''} />
      <View style={styles.body}>
        {locations.length > 0 ? (
          <ListSection border="medium" withShadow={false}>
            {locations.map((area, index) => (
              <View key={String(area.id)}>
                <Pressable
                  testID={`list-item-${area.id}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={area.attributes.location.name}
                  accessibilityState={{ checked: chosen.includes(area.id) }}
                  onPress={() => toggle(area.id)}
                  style={styles.row}
                >
                  <View pointerEvents="none">
                    <Checkbox checked={chosen.includes(area.id)} accessibilityLabel={area.attributes.location.name} />
                  </View>
                  <View style={styles.label}>
                    <ServiceAreaLabel area={area} />
                  </View>
                </Pressable>
                {index < locations.length - 1 ? <Divider /> : null}
              </View>
            ))}
          </ListSection>
        ) : (
          <Alert tone="error" icon title={texts?.emptyStateLabel ?? ''} testID="enquiries-locations-empty" />
        )}
        <Button type="text" onPress={editLeadSettings} testID="enquiries-locations-edit-lead-settings">
          Edit lead settings
        </Button>
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 12, backgroundColor: ColorRoles.surface },
  label: { flex: 1 },
});
