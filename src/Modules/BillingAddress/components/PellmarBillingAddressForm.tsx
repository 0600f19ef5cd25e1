import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Alert, ColorRoles, Input, Spinner, Text } from '@/design-system';
import { places, type PlacePrediction } from '@/platform/places';

import { type BusinessAddress, INVALID_ADDRESS_TEXT, readPlace } from '../screens/PellmarBillingAddressScreen/pellmarBillingAddressModel';
import { ADDRESS_AUTOFILL } from '../model/addressAutofill';

export type PellmarBillingAddressFormProps = {
  address: BusinessAddress;
  context: string;
  onChangeAddress: (changes: Partial<BusinessAddress>) => void;
};

const ID = 'pellmar-billing-address-form';

/** A US business address: a street search, then the apartment number and the found city, state and ZIP code. */
export function PellmarBillingAddressForm({ address, context, onChangeAddress }: PellmarBillingAddressFormProps) {
  const { t } = useTranslation('component-pellmar-billing-address-form');
  const [text, setText] = useState(address.street);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const [isInvalid, setIsInvalid] = useState(false);
  const latestSearch = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const signupEvent = (event: string) => analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, event, { context });
  const taxEvent = (event: string, properties?: Record<string, unknown>) =>
    analyticsTrackEvent(AnalyticsGroup.PELLMAR_US_TAX, event, { context, ...properties });

  // Typing changes only the search text; the address changes when a place is picked.
  const search = async (value: string) => {
    // Leaving the field reports its text again: that is no new search.
    if (value === text) return;
    setText(value);
    const searchId = latestSearch.current + 1;
    latestSearch.current = searchId;
    setIsSearching(value.trim().length >= 2);
    const found = await places.autocomplete(value, { country: 'us', types: 'address' });
    if (!mounted.current || latestSearch.current !== searchId) return;
    setIsSearching(false);
    setPredictions(found);
  };

  const pick = async (prediction: PlacePrediction) => {
    latestSearch.current += 1;
    setPredictions([]);
    setIsSearching(false);
    setText(prediction.description);
    const details = await places.details(prediction.placeId);
    if (!mounted.current) return;
    if (!details) {
      setIsInvalid(true);
      return;
    }
    const reading = readPlace(details);
    if (reading.street !== undefined) setText(reading.street);
    for (const { event, properties } of reading.events) taxEvent(event, properties);
    if (!reading.address) {
      setIsInvalid(true);
      return;
    }
    onChangeAddress(reading.address);
  };

  return (
    <View style={styles.form} testID={ID}>
      {isInvalid ? <Alert tone="error" icon title={INVALID_ADDRESS_TEXT} /> : null}
      <Input
        testID={`${ID}-street-input`}
        label="Street address"
        value={text}
        autoCorrect={false}
        onChangeText={(value) => void search(value ?? '')}
        onFocus={() => {
          setIsInvalid(false);
          signupEvent(AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_ADDRESS_FIELD_FOCUSED);
        }}
        onBlur={() => signupEvent(AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_ADDRESS_FIELD_BLUR)}
        Right={isSearching ? <Spinner size="small" testID={`${ID}-searching`} /> : undefined}
      />
      {predictions.length > 0 ? (
        <View style={styles.predictions} testID={`${ID}-predictions`}>
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.placeId}
              accessibilityRole="button"
              accessibilityLabel={prediction.description}
              testID={`${ID}-prediction-${prediction.placeId}`}
              onPress={() => void pick(prediction)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text color={ColorRoles.text}>{prediction.description}</Text>
            </Pressable>
          ))}
        </View>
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

export default PellmarBillingAddressForm;

const styles = StyleSheet.create({
  form: { gap: 12 },
  predictions: { borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
});
