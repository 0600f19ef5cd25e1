/*
 * Lets a seller find a US business address by typing a street and picking a suggestion. The typed
 * text is local state, while the address belongs to the parent and changes through
 * onChangeAddress. Picking a suggestion fetches the place's details, and readPlace turns them into
 * a street text, analytics events and, if the place is usable, an address. The remaining fields
 * appear once the address has a postcode.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Alert, Input, Spinner } from '@/design-system';
import { PlaceSuggestionList } from '@/design-system/place-suggestions';
import { places, type PlacePrediction, US_STREETS } from '@/platform/places';
import { usePlaceSuggestions } from '@/platform/places/usePlaceSuggestions';

import { type BusinessAddress, INVALID_ADDRESS_TEXT, readPlace } from '../screens/PellmarBillingAddressScreen/pellmarBillingAddressModel';
import { ADDRESS_AUTOFILL } from '../model/addressAutofill';

export type PellmarBillingAddressFormProps = {
  address: BusinessAddress;
  context: string;
  /**
   * Gets only the fields that changed, so the parent has to merge them: typing an apartment number
   * sends { aptNumber } and nothing else.
   */
  onChangeAddress: (changes: Partial<BusinessAddress>) => void;
};

const ID = 'pellmar-billing-address-form';

/** A US business address: a street search, then the apartment number and the found city, state and ZIP code. */
export function PellmarBillingAddressForm({ address, context, onChangeAddress }: PellmarBillingAddressFormProps) {
  const { t } = useTranslation('component-pellmar-billing-address-form');
  // The street from the props is only the starting value; a later change of that prop does not
  // reach the field.
  const [text, setText] = useState(address.street);
  const { suggestions, isSearching, search: ask, forget } = usePlaceSuggestions();
  const [isInvalid, setIsInvalid] = useState(false);
  // Tells pick, after its wait, whether the form is still on screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The context goes out with both kinds of event; they differ in the analytics group.
  const signupEvent = (event: string) => analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, event, { context });
  const taxEvent = (event: string, properties?: Record<string, unknown>) =>
    analyticsTrackEvent(AnalyticsGroup.PELLMAR_US_TAX, event, { context, ...properties });

  // Typing changes only the search text; the address changes when a place is picked.
  const search = async (value: string) => {
    // Leaving the field reports its text again: that is no new search.
    if (value === text) return;
    // Set before the search is awaited, so the field follows the typing and does not wait for
    // suggestions.
    setText(value);
    // Every typed letter asks; an emptied field has no suggestions.
    if (value.trim() === '') forget();
    else await ask(value, US_STREETS);
  };

  const pick = async (prediction: PlacePrediction) => {
    // Closes the list at once and shows the chosen description while the details are loading.
    forget();
    setText(prediction.description);
    const details = await places.details(prediction.placeId);
    if (!mounted.current) return;
    // No details means no address: the alert appears and the parent keeps the address it had.
    if (!details) {
      setIsInvalid(true);
      return;
    }
    const reading = readPlace(details);
    // The street and the events are handled before the address is checked, so a place that is then
    // turned down still shows its street and is still reported.
    if (reading.street !== undefined) setText(reading.street);
    for (const { event, properties } of reading.events) taxEvent(event, properties);
    if (!reading.address) {
      setIsInvalid(true);
      return;
    }
    // The parent hears of a place only here, after both checks have passed.
    onChangeAddress(reading.address);
  };

  // City, state and postcode are read-only because they come from the picked place; only the
  // apartment number is typed by hand. Focusing the street field clears the alert, so a new
  // attempt starts without the old error.
  return (
    <View style={styles.form} testID={ID}>
      {isInvalid ? <Alert tone="error" icon title={INVALID_ADDRESS_TEXT} /> : null}
      <Input
        testID={`${ID}-street-input`}
        label="Street address"
        value={text}
        autoCorrect={false}
        onChangeText={(value) => search(value ?? '')}
        onFocus={() => {
          setIsInvalid(false);
          signupEvent(AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_ADDRESS_FIELD_FOCUSED);
        }}
        onBlur={() => signupEvent(AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_ADDRESS_FIELD_BLUR)}
        Right={isSearching ? <Spinner size="small" testID={`${ID}-searching`} /> : undefined}
      />
      {suggestions.length > 0 ? (
        <PlaceSuggestionList
          suggestions={suggestions}
          searchText={text}
          onChoose={(prediction) => pick(prediction)}
          testID={`${ID}-predictions`}
          rowTestIdPrefix={`${ID}-prediction-`}
          rowTestIdSuffix=""
        />
      ) : null}
      {address.postcode ? (
        <>
          <Input
            testID={`${ID}-apt-number-input`}
            label={t('apt-number')}
            autoComplete={ADDRESS_AUTOFILL.line2}
            value={address.aptNumber}
            onChangeText={(value) => onChangeAddress({ aptNumber: value ?? '' })}
            onFocus={() => signupEvent(AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_APT_NUMBER_FIELD_FOCUSED)}
            onBlur={() => signupEvent(AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_APT_NUMBER_FIELD_BLUR)}
          />
          <Input testID={`${ID}-city-input`} label={t('city')} value={address.city} disabled editable={false} />
          <Input testID={`${ID}-state-input`} label={t('state')} value={address.state} disabled editable={false} />
          <Input testID={`${ID}-postcode-input`} label={t('postcode')} value={address.postcode} disabled editable={false} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
});
