import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Text } from '@/design-system';
import { Input } from '@/design-system/legacy/inputs';
import { Colors } from '@/design-system/theme';
import { places, type PlaceDetails, type PlacePrediction } from '@/platform/places';
import { type BusinessAddress } from '@/Modules/Signup/model/signupRules';

export const INVALID_ADDRESS_TEXT = 'Please select a valid full business address';

/** A place the seller may pick has this many address parts at least. */
const MIN_ADDRESS_COMPONENTS = 6;

/** The address fields a picked place gives, or null when the place is not a full address. */
export function addressFromPlace(place: PlaceDetails): Omit<BusinessAddress, 'aptNumber'> | null {
  const parts = place.address_components;
  const part = (type: string) => parts.find((c) => c.types.includes(type))?.long_name ?? '';
  const city = part('locality') || part('sublocality') || part('administrative_area_level_3');
  const postcode = part('postal_code');
  if (!city || !postcode || parts.length < MIN_ADDRESS_COMPONENTS) return null;
  return {
    street: parts
      .slice(0, 2)
      .map((c) => c.long_name)
      .join(' '),
    city,
    state: part('administrative_area_level_1'),
    postcode,
    postcodeSuffix: part('postal_code_suffix'),
    placeId: place.placeId,
  };
}

export type BusinessAddressFormProps = {
  /** Passed to the form's events. */
  context: string;
  address: BusinessAddress;
  onChangeAddress: (changes: Partial<BusinessAddress>) => void;
};

/** A US business address: a street search, then the apartment number and the found city, state and postcode. */
export function BusinessAddressForm({ context, address, onChangeAddress }: BusinessAddressFormProps) {
  const [text, setText] = useState(address.street);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [isInvalid, setIsInvalid] = useState(false);
  const latestSearch = useRef(0);

  const onChangeText = async (value: string | null) => {
    if (value === text) return;
    setText(value ?? '');
    const searchId = latestSearch.current + 1;
    latestSearch.current = searchId;
    const found = await places.autocomplete(value ?? '');
    if (latestSearch.current === searchId) setPredictions(found);
  };

  const onPick = async (prediction: PlacePrediction) => {
    latestSearch.current += 1;
    setPredictions([]);
    setText(prediction.description);
    const details = await places.details(prediction.placeId);
    const fields = details ? addressFromPlace(details) : null;
    if (!fields) {
      setIsInvalid(true);
      return;
    }
    setText(fields.street);
    onChangeAddress(fields);
  };

  const track = (event: string) => analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, event, { context });

  return (
    <View style={styles.form}>
      <Input
        testID="business_address.street"
        label="Street address"
        autoComplete="address-line1"
        value={text}
        onChangeText={(value) => void onChangeText(value)}
        error={isInvalid ? INVALID_ADDRESS_TEXT : undefined}
        onFocus={() => {
          setIsInvalid(false);
          track(AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_ADDRESS_FIELD_FOCUSED);
        }}
        onBlur={() => track(AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_ADDRESS_FIELD_BLUR)}
      />
      {predictions.length > 0 ? (
        <View style={styles.predictions}>
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.placeId}
              accessibilityRole="button"
              accessibilityLabel={prediction.description}
              testID={`business_address.prediction.${prediction.placeId}`}
              onPress={() => void onPick(prediction)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text color={Colors.darkBlue500}>{prediction.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {address.postcode ? (
        <>
          <Input
            testID="business_address.apt"
            label="Apartment, suite, etc. (optional)"
            autoComplete="address-line2"
            value={address.aptNumber}
            onChangeText={(value) => onChangeAddress({ aptNumber: value ?? '' })}
            onFocus={() => track(AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_APT_NUMBER_FIELD_FOCUSED)}
            onBlur={() => track(AnalyticsEvent.APP_SIGNUP_BILLING_ADDRESS_APT_NUMBER_FIELD_BLUR)}
          />
          <Input testID="business_address.city" label="City" autoComplete="address-level2" value={address.city} disabled />
          <Input testID="business_address.state" label="State" autoComplete="address-level1" value={address.state} disabled />
          <Input testID="business_address.postcode" label="ZIP code" autoComplete="postal-code" value={address.postcode} disabled />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  predictions: { backgroundColor: Colors.white, borderRadius: 8, borderWidth: 1, borderColor: Colors.grey300 },
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey300 },
  pressed: { backgroundColor: Colors.grey100 },
});
