/*
 * Lays out the address input, its suggestions, the confirmation bubble and a map image, and holds
 * no state of its own. Typing, focus and blur go to the handlers of useAddressField, which come
 * back as new text and suggestions. Choosing a prediction makes that hook look up the place and
 * report a location, which the parent can pass back here to move the map.
 */
import { type ComponentRef, type RefObject } from 'react';
import { Image } from 'react-native';

import { countryMapImageUrl, getGoogleMapsKey } from '@/config/countries';
import { ColorRoles, Input, Text } from '@/design-system';
import { PlaceSuggestionList } from '@/design-system/place-suggestions';
import { staticMap } from '@/platform/staticMap';

import { coordinate, type LocationRecord } from '../../model/locationModel';
import { locationStyles } from './locationStyles';
import { SuggestedLocationBubble } from './SuggestedLocationBubble';
import { type AddressField } from './useAddressField';

type Props = {
  /**
   * Passed apart from address because the AddressField type leaves out the hook's field ref.
   */
  fieldRef: RefObject<ComponentRef<typeof Input> | null>;
  /**
   * Its isListShown already requires non-empty text, at least one suggestion and focus. The hook's
   * onBlur waits 200 ms before dropping focus, so a tap on a suggestion lands before the list
   * goes.
   */
  address: AddressField;
  countryId: number | string | null | undefined;
  location: LocationRecord | null;
  isSuggestionShown: boolean;
  onEditSuggestion: () => void;
  onConfirmSuggestion: () => void;
};

/** The pinned place on a map, or the country's map while there is none. */
function mapUri(location: LocationRecord | null, countryId: number | string | null | undefined): string {
  // Checks the type rather than truthiness, so a coordinate of 0 still counts as a place. Both
  // values must be numbers, or the country's map is used.
  if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') return countryMapImageUrl(countryId ?? undefined);
  const point = `${coordinate(location.lat)},${coordinate(location.lng)}`;
  // The same point is both the centre and the red marker, which keeps the pin in the middle of the
  // image.
  return staticMap.imageUrl(`center=${point}&markers=color:red|${point}&size=400x400&key=${getGoogleMapsKey()}`);
}

/** The address field with its suggestions, the confirm-this-suggestion box and the map. */
export function AddressSearch({ fieldRef, address, countryId, location, isSuggestionShown, onEditSuggestion, onConfirmSuggestion }: Props) {
  return (
    <>
      <Text weight="medium" color={ColorRoles.text}>
        What&apos;s the business location?
      </Text>
      <Input
        ref={fieldRef}
        testID="general-information-location-search-input"
        accessibilityLabel="What's the business location?"
        placeholder="Enter the company's address"
        autoCapitalize="none"
        value={address.searchText}
        onChangeText={address.onChangeText}
        onFocus={address.onFocus}
        onBlur={address.onBlur}
      />
      {address.isListShown ? (
        <PlaceSuggestionList suggestions={address.suggestions} searchText={address.searchText} onChoose={(prediction) => address.choose(prediction)} />
      ) : null}
      {isSuggestionShown ? <SuggestedLocationBubble onEdit={onEditSuggestion} onConfirm={onConfirmSuggestion} /> : null}
      <Image
        testID="general-information-location-map"
        source={{ uri: mapUri(location, countryId) }}
        style={locationStyles.map}
        resizeMode="cover"
        accessibilityLabel="Map of the company location"
      />
    </>
  );
}
