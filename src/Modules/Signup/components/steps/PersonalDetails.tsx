/*
 * Draws the details page as four text fields built by one inner function from a field key. The key
 * selects the value, the change handler, both error texts, the two analytics events and the scroll
 * position, so the fields differ only in label and input settings. No form value is stored here:
 * typed text goes up through `onChangeText` and returns as a new prop. Focusing a field reports it
 * and scrolls the page to it; leaving it reports again and scrolls back to the top.
 */
import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ContainerBottomList, InfoText } from '@/design-system/legacy';
import { Input } from '@/design-system/legacy/inputs';
import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { Header } from '@/Modules/Signup/components/Header';
import { type PersonalDetailsField } from '@/Modules/Signup/model/signupRules';
import { type SignupServiceRecord } from '@/tovu-api';

import { useFieldScroll } from '../../hooks/useFieldScroll';

/**
 * The four value props carry the same names as the `PersonalDetailsField` keys because the fields
 * read them as `props[key]`; renaming one breaks that lookup. Null stands for an empty field in
 * the values and for no error in the two error functions.
 */
export type PersonalDetailsProps = {
  name: string | null;
  companyName: string | null;
  emailAddress: string | null;
  websiteAddress: string | null;
  onChangeText: (field: PersonalDetailsField) => (value: string | null) => void;
  fieldValidationError: (field: PersonalDetailsField) => string | null;
  fieldError: (field: PersonalDetailsField) => string | null;
  onFinishEmailAddress: () => void;
  service: SignupServiceRecord | null;
  isLastStep: boolean;
  Submit: ReactNode;
};

/**
 * Typed as a full `Record`, so a field key added to `PersonalDetailsField` fails to compile until
 * it has both events.
 */
const fieldEvents: Record<PersonalDetailsField, { focus: string; blur: string }> = {
  name: {
    focus: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_YOUR_NAME_FIELD_FOCUSED,
    blur: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_YOUR_NAME_FIELD_BLUR,
  },
  companyName: {
    focus: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_COMPANY_NAME_FIELD_FOCUSED,
    blur: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_COMPANY_NAME_FIELD_BLUR,
  },
  emailAddress: {
    focus: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_EMAIL_FIELD_FOCUSED,
    blur: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_EMAIL_FIELD_BLUR,
  },
  websiteAddress: {
    focus: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_WEBSITE_FIELD_FOCUSED,
    blur: AnalyticsEvent.APP_SIGNUP_DETAILS_SCREEN_WEBSITE_FIELD_BLUR,
  },
};

/** Step 2: name, company, e-mail and website. The wizard owns the values, checks and button. */
export function PersonalDetails(props: PersonalDetailsProps) {
  const { service, isLastStep, Submit, onChangeText, fieldValidationError, fieldError } = props;
  const width = useContentWidth();
  const scrollRef = useRef<ScrollView>(null);
  // A field laid out at 200 is scrolled to 160, and one at 30 to 0. Positions are measured against
  // the parent, so each field's wrapper has to stay a direct child of the scroll content.
  const scroll = useFieldScroll(scrollRef, 40);
  const categoryId = service?.id;

  // With a service named Plumbing this ends in "seeing our Plumbing leads", and without a service
  // in "seeing leads". It is shown only when this is the last step.
  const subtitle = `You're one step away from seeing${service ? ` our ${String(service.name ?? '')}` : ''} leads`;

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, so React would remount the inputs and typing would lose focus. `settings`
  // is spread last and therefore wins over the props set before it; `extra` goes below the input.
  const field = (key: PersonalDetailsField, label: string, settings: Partial<Parameters<typeof Input>[0]>, extra?: ReactNode) => (
    <View onLayout={scroll.onFieldLayout(key)} style={styles.field}>
      <Input
        testID={`signup.details.${key}`}
        label={label}
        value={props[key] ?? ''}
        onChangeText={onChangeText(key)}
        validationError={fieldValidationError(key) ?? undefined}
        error={fieldError(key) ?? undefined}
        onFocus={() => {
          analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, fieldEvents[key].focus, { category_id: categoryId });
          scroll.onFieldFocus(key);
        }}
        onBlur={() => {
          analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, fieldEvents[key].blur, { category_id: categoryId });
          scroll.onFieldBlur();
        }}
        {...settings}
      />
      {extra}
    </View>
  );

  // With "handled", a tap on the button while the keyboard is open presses it at once instead of
  // only closing the keyboard.
  return (
    <ScrollView ref={scrollRef} style={{ width }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {isLastStep ? <Header title="Finally, just a few details" text={subtitle} /> : <Header title="Some details about you" />}
      {field('name', 'Your name', { autoComplete: 'name' })}
      {field(
        'companyName',
        'Company Name',
        { autoComplete: 'organization' },
        <InfoText>If you aren&apos;t a business or don&apos;t have this information, you can leave this blank</InfoText>,
      )}
      {field('emailAddress', 'Email address', {
        autoComplete: 'email',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        trim: true,
        onEndEditing: props.onFinishEmailAddress,
      })}
      {field('websiteAddress', 'Website (optional)', { autoComplete: 'url', autoCapitalize: 'none', autoCorrect: false, trim: true })}
      <ContainerBottomList>{Submit}</ContainerBottomList>
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * `tail` is empty space below the button, which gives the page more room to scroll.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24 },
  field: { marginBottom: 20 },
  tail: { height: 120 },
});
