import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Text } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { type MarketplaceCategoryRecord } from '@/tovu-api';

import { ChoiceStep, type ChoiceStepFrame } from '../../components/ChoiceStep';
import { type ContactMethodSlug } from '../../model/contactMethods';

const track = (event: string, properties?: Record<string, unknown>) => analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_ENQUIRIES, event, properties);

export type EnquiriesServicesProps = ChoiceStepFrame & {
  services: MarketplaceCategoryRecord[];
  defaultSelectedServiceId?: string | number;
  contactMethod?: ContactMethodSlug;
  onSubmit?: (id: string | number) => void;
};

/** The service the enquiries are for: one of the seller's services. */
export function EnquiriesServices({ services, defaultSelectedServiceId, contactMethod, onSubmit, ...frame }: EnquiriesServicesProps) {
  const texts = useFeatureFlags().enquiries_v2?.servicesScreen;
  const navigation = useAppNavigation();

  useFocusEffect(
    useCallback(() => {
      track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_VIEW);
      analyticsTrackEvent(AnalyticsGroup.CALLBACKS_SERVICES_SCREEN, AnalyticsEvent.CALLBACKS_SERVICES_SCREEN_VIEW, { Method_slug: contactMethod });
    }, [contactMethod]),
  );

  return (
    <ChoiceStep
      {...frame}
      name="services"
      texts={texts}
      mode="single"
      items={services}
      defaultChosen={defaultSelectedServiceId === undefined ? [] : [defaultSelectedServiceId]}
      itemLabel={(service) => service.attributes.provider_noun_plural}
      renderLabel={(service, isChosen) => (
        <Text size="small" weight={isChosen ? 'medium' : 'regular'} color={ColorRoles.text}>
          {service.attributes.provider_noun_plural}
        </Text>
      )}
      onChoose={(service) => track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_SELECTED, { serviceName: service.attributes.provider_noun_plural })}
      onSubmit={([id]) => {
        if (!onSubmit || id === undefined) return;
        onSubmit(id);
        track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_SUBMIT_PRESSED);
      }}
      onEditLeadSettings={() => {
        navigation.navigate(AppRoutes.LeadSettings, { hidePrimaryButton: true });
        track(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_LEAD_SETTINGS_PRESSED);
      }}
    />
  );
}
