import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { type Input } from '@/design-system';
import { places, type PlacePrediction } from '@/platform/places';
import { usePlaceSuggestions } from '@/platform/places/usePlaceSuggestions';

import {
  getBestDefaultMapViewForCountry,
  type LocationRecord,
  locationDisplayString,
  locationFromPlace,
  storedDisplayString,
  type StoredLocations,
} from '../../model/locationModel';

const BLUR_HIDE_MS = 200;

type AddressFieldInput = {
  countryCode: string | undefined;
  stored: StoredLocations;
  location: LocationRecord | null;
  onLocation: (location: LocationRecord | null) => void;
};

/**
 * The address field: its text, the suggestions while it has focus, the chosen place, and the text
 * the profile will show.
 */
export function useAddressField({ countryCode, stored, location, onLocation }: AddressFieldInput) {
  const lastStored = Array.isArray(stored) && stored.length > 0 ? stored[stored.length - 1] : undefined;
  const { suggestions, search: ask, forget } = usePlaceSuggestions();
  // Every change asks at once, the emptied text too (its list stays hidden); the newest reply wins.
  const search = (text: string) => void ask(text, { country: countryCode ?? '', origin: getBestDefaultMapViewForCountry(countryCode) });
  const [searchText, setSearchText] = useState(lastStored?.attributes?.location_string ?? '');
  const [isFocused, setIsFocused] = useState(false);
  const [pickedDisplay, setPickedDisplay] = useState<string | null>(null);
  const field = useRef<ComponentRef<typeof Input>>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new stored list brings its last location's text.
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    if (lastStored) {
      setSearchText(lastStored.attributes?.location_string ?? '');
      setPickedDisplay(null);
    }
  }
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const onChangeText = (text: string | null) => {
    setSearchText(text ?? '');
    search(text ?? '');
  };
  const onFocus = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    setIsFocused(true);
    search(searchText);
  };
  // A tap on a suggestion blurs the field first: the list stays long enough to take it.
  const onBlur = () => {
    blurTimer.current = setTimeout(() => setIsFocused(false), BLUR_HIDE_MS);
  };

  const choose = async (prediction: PlacePrediction) => {
    Keyboard.dismiss();
    setIsFocused(false);
    setSearchText(prediction.description);
    forget();
    const place = await places.details(prediction.placeId).catch(() => null);
    if (!place?.location) return;
    setPickedDisplay(locationDisplayString(place, countryCode, prediction.description));
    onLocation(locationFromPlace(place, prediction.description, location));
  };

  return {
    field,
    searchText,
    setSearchText,
    suggestions,
    isListShown: searchText !== '' && suggestions.length > 0 && isFocused,
    displayText: pickedDisplay ?? storedDisplayString(stored, countryCode),
    onChangeText,
    onFocus,
    onBlur,
    choose,
  };
}

export type AddressField = Omit<ReturnType<typeof useAddressField>, 'field'>;
