/*
 * Lets the seller pick how customers may reach them and saves that choice before the step is left.
 * A press on a card changes only local state; the button turns the chosen slug into a request body
 * and sends it. The parent hears of the choice through onSubmit once the save has succeeded, so a
 * failed save keeps the seller here with their choice and an error message.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Colors, RadioGroup } from '@/design-system';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { showError } from '@/feedback';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage } from '@/tovu-api';

import { EnquiriesContactMethodCard } from '../../components/EnquiriesContactMethodCard';
import { EnquiriesHeaderSection } from '../../components/EnquiriesHeaderSection';
import { StepFrame } from '../../components/StepFrame';
import { type ContactMethodSlug, enquiriesContactMethodPutPayloadMapping } from '../../model/contactMethods';
import { useEnquiriesContactMethodsPut } from '../../queries/scheduleQueries';
import { trackEnquiries } from '../../model/enquiriesEvents';

/**
 * Each value serves as the React key, as the slug compared with the current choice, and as the key
 * into the payload mapping at the save. The words of the cards are fixed here, unlike those of the
 * header and the button, which the feature flags can replace.
 */
const CARDS: { value: ContactMethodSlug; title: string; subTitle: string; description: string; color: string }[] = [
  {
    value: 'call now',
    title: 'Immediate enquiries',
    subTitle: 'Instant phone calls',
    description: 'Take calls from interested customers who want to talk immediately.',
    color: Colors.green500,
  },
  {
    value: 'callback',
    title: 'Scheduled enquiries',
    subTitle: 'Booked phone calls',
    description: 'Let customers schedule a call at a time that works for both of you.',
    color: Colors.cerulean,
  },
  {
    value: 'both',
    title: 'All enquiries',
    subTitle: 'The best of both worlds',
    description: 'Boost your business by giving customers the choice of how to contact you.',
    color: Colors.ceriseRed,
  },
];

export type EnquiriesContactMethodsProps = {
  /**
   * Only the starting choice: useState reads it at mount, so a later change of this prop does not
   * move the selection.
   */
  defaultSelectedContactMethod?: ContactMethodSlug;
  /**
   * Called after a successful save. Without it the button does nothing at all, not even save.
   */
  onSubmit?: (slug: ContactMethodSlug) => void;
  progressValue?: number;
};

export function EnquiriesContactMethods({ defaultSelectedContactMethod, onSubmit, progressValue }: EnquiriesContactMethodsProps) {
  const texts = useFeatureFlags().enquiries_v2?.contactMethodsScreen;
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<ContactMethodSlug | undefined>(defaultSelectedContactMethod);
  const save = useEnquiriesContactMethodsPut();

  // Reports the same view to two analytics groups, once per focus thanks to the unchanging
  // callback.
  useFocusEffect(
    useCallback(() => {
      trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_CONTACT_METHODS_VIEW);
      analyticsTrackEvent(AnalyticsGroup.CALLBACKS_CONTACT_METHOD_SCREEN, AnalyticsEvent.CALLBACKS_CONTACT_METHOD_SCREEN_VIEW);
    }, []),
  );

  // Nothing is sent to the server here, so the seller can change their mind freely; each press is
  // tracked, a repeated one on the same card included.
  const choose = (slug: ContactMethodSlug) => {
    setChosen(slug);
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_CONTACT_METHODS_SELECTED, { buttonName: slug });
  };

  // Gives the button the save, so it holds until the answer: a double tap saves once.
  const submit = () => {
    // Returning undefined gives the button no promise to wait for. The pending check also covers a
    // press that arrives while an earlier save is still under way.
    if (!chosen || !onSubmit || save.isPending) return undefined;
    const slug = chosen;
    trackEnquiries(AnalyticsEvent.APP_INSIGHTS_ENQUIRIES_CONTACT_METHODS_SUBMIT_PRESSED);
    analyticsTrackEvent(AnalyticsGroup.CALLBACKS_CONTACT_METHOD_SCREEN, AnalyticsEvent.CALLBACKS_CONTACT_METHOD_SCREEN_SET_UP_NOW_SELECT, {
      Method_slug: slug,
    });
    // Both handlers go to one then, so the error message answers only a failed save and not an
    // exception thrown by onSubmit. After a failure the promise still resolves, and the button is
    // given no rejection to deal with.
    return save.mutateAsync(enquiriesContactMethodPutPayloadMapping[slug]).then(
      () => onSubmit(slug),
      () => dispatch(showError(defaultErrorMessage)),
    );
  };

  return (
    <StepFrame
      testID="enquiries-contact-methods-screen"
      headerTitle={texts?.headerTitle ?? 'Enquiries'}
      progressValue={progressValue}
      buttonLabel={texts?.buttonLabel ?? 'Next'}
      buttonDisabled={!chosen}
      buttonLoading={save.isPending}
      onButtonPress={submit}
    >
      <EnquiriesHeaderSection title={texts?.title ?? ''} description={texts?.description ?? ''} />
      <RadioGroup label={texts?.title}>
        {CARDS.map((card) => (
          <EnquiriesContactMethodCard key={card.value} {...card} isSelected={card.value === chosen} onPress={choose} />
        ))}
      </RadioGroup>
    </StepFrame>
  );
}
