/*
 * Turns a street search into the address fields the sign-up needs. Typed text asks the place
 * lookup for suggestions; picking one fetches its details, addressFromPlace cuts them down to
 * plain fields, and those go to the parent through onChangeAddress. The parent owns the address,
 * while the form keeps just the street text, the suggestions and the error flag. The apartment,
 * city, state and postcode inputs appear once the parent hands back an address with a postcode.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Input } from '@/design-system/legacy/inputs';
import { PlaceSuggestionList } from '@/design-system/place-suggestions';
import { places, type PlaceDetails, type PlacePrediction, STREET_SEARCH_MIN_LENGTH, US_STREETS } from '@/platform/places';
import { usePlaceSuggestions } from '@/platform/places/usePlaceSuggestions';
import { type BusinessAddress } from '@/Modules/Signup/model/signupRules';

export const INVALID_ADDRESS_TEXT = 'Please select a valid full business address';

/** A place the seller may pick has this many address parts at least. */
const MIN_ADDRESS_COMPONENTS = 6;

/** The address fields a picked place gives, or null when the place is not a full address. */
export function addressFromPlace(place: PlaceDetails): Omit<BusinessAddress, 'aptNumber'> | null {
  const parts = place.address_components;
  // Gives the long name of the first part that carries the type, or an empty string, which lets
  // the city lookup below fall through to its next choice.
  const part = (type: string) => parts.find((c) => c.types.includes(type))?.long_name ?? '';
  const city = part('locality') || part('sublocality') || part('administrative_area_level_3');
  const postcode = part('postal_code');
  // City, postcode and the part count are all required. The parts 12, Main Street, Springfield, a
  // county, a state, a country and 62701 make seven and pass; without 62701 the result is null.
  // State and postcode suffix aren't checked and may come out empty.
  if (!city || !postcode || parts.length < MIN_ADDRESS_COMPONENTS) return null;
  // The street joins the first two parts, "12 Main Street" in that example, so it depends on the
  // order in which the parts arrive.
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
  // The prop only seeds this state: a later change of address.street doesn't alter the text on
  // show.
  const [text, setText] = useState(address.street);
  const { suggestions, search, forget } = usePlaceSuggestions();
  const [isInvalid, setIsInvalid] = useState(false);

  const onChangeText = async (value: string | null) => {
    if (value === text) return;
    setText(value ?? '');
    // The trimmed length decides whether to search, so spaces alone never start one, but the
    // search itself gets the text as typed.
    if ((value ?? '').trim().length < STREET_SEARCH_MIN_LENGTH) forget();
    else await search(value ?? '', US_STREETS);
  };

  const onPick = async (prediction: PlacePrediction) => {
    forget();
    // Set before the await, so the chosen description shows while the details are on their way;
    // the shorter street replaces it afterwards.
    setText(prediction.description);
    const details = await places.details(prediction.placeId);
    const fields = details ? addressFromPlace(details) : null;
    // Missing details and an incomplete place end alike: the parent isn't called, and the error
    // stays until the street field is focused again.
    if (!fields) {
      setIsInvalid(true);
      return;
    }
    setText(fields.street);
    // The fields carry no aptNumber, so a pick passes the parent no change to it.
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
      {suggestions.length > 0 ? (
        <PlaceSuggestionList
          suggestions={suggestions}
          searchText={text}
          onChoose={(prediction) => void onPick(prediction)}
          testID="business_address.predictions"
          rowTestIdPrefix="business_address.prediction."
          rowTestIdSuffix=""
        />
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
});
