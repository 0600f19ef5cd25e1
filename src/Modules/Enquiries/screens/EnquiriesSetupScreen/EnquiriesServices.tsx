import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Alert, Button, ColorRoles, Divider, ListSection, RadioButton, Text } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { type MarketplaceCategoryRecord } from '@/tovu-api';

import { EnquiriesHeaderSection } from '../../components/EnquiriesHeaderSection';
import { StepFrame } from '../../components/StepFrame';
import { type ContactMethodSlug } from '../../model/contactMethods';

const track = (event: string, properties?: Record<string, unknown>) => analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_ENQUIRIES, event, properties);

export type EnquiriesServicesProps = {
  progressValue?: number;
  isDataLoading?: boolean;
  error?: string;
  onRetry?: () => void;
  services: MarketplaceCategoryRecord[];
  defaultSelectedServiceId?: string | number;
  contactMethod?: ContactMethodSlug;
  onSubmit?: (id: string | number) => void;
};

export function EnquiriesServices({
  progressValue,
  isDataLoading,
  error,
  onRetry,
  services,
  defaultSelectedServiceId,
  contactMethod,
  onSubmit,
}: EnquiriesServicesProps) {
  const texts = useFeatureFlags().enquiries_v2?.servicesScreen;
  const navigation = useAppNavigation();
  const [chosen, setChosen] = useState<string | number | undefined>(defaultSelectedServiceId);

  useFocusEffect(
    useCallback(() => {
      track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_VIEW);
      analyticsTrackEvent(AnalyticsGroup.CALLBACKS_SERVICES_SCREEN, AnalyticsEvent.CALLBACKS_SERVICES_SCREEN_VIEW, { Method_slug: contactMethod });
    }, [contactMethod]),
  );

  const choose = (service: MarketplaceCategoryRecord) => {
    setChosen(service.id);
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_SELECTED, { serviceName: service.attributes.provider_noun_plural });
  };

  const submit = () => {
    if (!onSubmit || chosen === undefined) return;
    onSubmit(chosen);
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_SUBMIT_PRESSED);
  };

  const editLeadSettings = () => {
    navigation.navigate(AppRoutes.LeadSettings, { hidePrimaryButton: true });
    track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_LEAD_SETTINGS_PRESSED);
  };

  return (
    <StepFrame
      testID="enquiries-services-screen"
      headerTitle={texts?.headerTitle ?? 'Enquiries'}
      progressValue={progressValue}
      isLoading={isDataLoading}
      error={error}
      onRetry={onRetry}
      buttonLabel={texts?.buttonLabel ?? 'Next'}
      buttonDisabled={chosen === undefined}
      onButtonPress={submit}
    >
      <EnquiriesHeaderSection title={texts?.title ?? ''} description={texts?.description ?? ''} />
      <View style={styles.body}>
        {services.length > 0 ? (
          <ListSection border="medium" withShadow={false}>
            {services.map((service, index) => {
              const isChosen = service.id === chosen;
              return (
                <View key={String(service.id)}>
                  <Pressable
                    testID={`list-item-${service.id}`}
                    accessibilityRole="radio"
                    accessibilityLabel={service.attributes.provider_noun_plural}
                    accessibilityState={{ selected: isChosen }}
                    onPress={() => choose(service)}
                    style={styles.row}
                  >
                    <View pointerEvents="none">
                      <RadioButton selected={isChosen} accessibilityLabel={service.attributes.provider_noun_plural} />
                    </View>
                    <Text size="small" weight={isChosen ? 'medium' : 'regular'} color={ColorRoles.text}>
                      {service.attributes.provider_noun_plural}
                    </Text>
                  </Pressable>
                  {index < services.length - 1 ? <Divider /> : null}
                </View>
              );
            })}
          </ListSection>
        ) : (
          <Alert tone="error" icon title={texts?.emptyStateLabel ?? ''} testID="enquiries-services-empty" />
        )}
        <Button type="text" onPress={editLeadSettings} testID="enquiries-services-edit-lead-settings">
          Edit lead settings
        </Button>
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 12, backgroundColor: ColorRoles.surface },
});
