/*
 * Sets up the shared choice step for picking exactly one service. That step works with lists of
 * ids in both modes, so the single id is wrapped on the way in and unwrapped on the way out. Texts
 * come from the feature flags, and choosing, submitting and leaving for the lead settings are each
 * tracked.
 */
import { AnalyticsGroup } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Text } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { type MarketplaceCategoryRecord } from '@/tovu-api';

import { ChoiceStep, type ChoiceStepFrame } from '../../components/ChoiceStep';
import { type ContactMethodSlug } from '../../model/contactMethods';
import { trackEnquiries } from '../../model/enquiriesEvents';

/**
 * The view events of this step, defined once at module level so that their object stays the same
 * between renders.
 */
const VIEWS = {
  insight: AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_VIEW,
  group: AnalyticsGroup.CALLBACKS_SERVICES_SCREEN,
  event: AnalyticsEvent.CALLBACKS_SERVICES_SCREEN_VIEW,
};

export type EnquiriesServicesProps = ChoiceStepFrame & {
  services: MarketplaceCategoryRecord[];
  /**
   * Leaving this out means that no service is chosen at the start.
   */
  defaultSelectedServiceId?: string | number;
  contactMethod?: ContactMethodSlug;
  onSubmit?: (id: string | number) => void;
};

/** The service the enquiries are for: one of the seller's services. */
export function EnquiriesServices({ services, defaultSelectedServiceId, contactMethod, onSubmit, ...frame }: EnquiriesServicesProps) {
  const texts = useFeatureFlags().enquiries_v2?.servicesScreen;
  const navigation = useAppNavigation();

  // An undefined default becomes an empty list and an id of 7 becomes [7]; a list holding
  // undefined would instead name a choice that does not exist. The plural provider noun serves as
  // the item's text, as the visible label and as the name in the tracking, so the three agree.
  return (
    <ChoiceStep
      {...frame}
      name="services"
      texts={texts}
      views={VIEWS}
      contactMethod={contactMethod}
      mode="single"
      items={services}
      defaultChosen={defaultSelectedServiceId === undefined ? [] : [defaultSelectedServiceId]}
      itemLabel={(service) => service.attributes.provider_noun_plural}
      renderLabel={(service, isChosen) => (
        <Text size="small" weight={isChosen ? 'medium' : 'regular'} color={ColorRoles.text}>
          {service.attributes.provider_noun_plural}
        </Text>
      )}
      onChoose={(service) => trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_SELECTED, { serviceName: service.attributes.provider_noun_plural })}
      onSubmit={([id]) => {
        // Takes the first id of the list, which is undefined when the list is empty. The test is
        // against undefined and not for a falsy value, so an id of 0 would still be handed on.
        if (!onSubmit || id === undefined) return;
        onSubmit(id);
        trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_SUBMIT_PRESSED);
      }}
      onEditLeadSettings={() => {
        navigation.navigate(AppRoutes.LeadSettings, { hidePrimaryButton: true });
        trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_SERVICES_LEAD_SETTINGS_PRESSED);
      }}
    />
  );
}
