import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { countryAlpha2Code, countryMapImageUrl, getGoogleMapsKey } from '@/config/countries';
import { Button, Checkbox, ColorRoles, Icon, Input, pressArea, Text } from '@/design-system';
import { loadingOverlayStart, loadingOverlayStop, showNotification } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { showAppDialog } from '@/platform/appDialog';
import { places, type PlacePrediction } from '@/platform/places';
import { staticMap } from '@/platform/staticMap';
import { useAppDispatch } from '@/store/hooks';

import {
  boldSegments,
  coordinate,
  getBestDefaultMapViewForCountry,
  type LocationReasonId,
  type LocationRecord,
  locationDisplayString,
  locationFromPlace,
  locationInput,
  locationUnavailableReasons,
  settingsInput,
  storedDisplayString,
  type StoredLocations,
  suggestionLines,
} from '../model/locationModel';
import { profileLocationUpdate } from '../thunks/profileLocations';
import { ChoiceSheet } from './ChoiceSheet';

/** Suggestions are asked for once the seller pauses typing; a reply to an older text is dropped. */
const SEARCH_DELAY_MS = 300;
const BLUR_HIDE_MS = 200;

type Props = {
  countryId: number | string | null | undefined;
  city: string | null;
  stored: StoredLocations;
  location: LocationRecord | null;
  reason: LocationReasonId | null;
  onLocation: (location: LocationRecord | null) => void;
  onReason: (reason: LocationReasonId | null) => void;
};

function useLocationSearch(countryCode: string | undefined) {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const search = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    const asked = ++latest.current;
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      void places
        .autocomplete(text, { country: (countryCode ?? 'gb').toLowerCase(), types: 'geocode', origin: getBestDefaultMapViewForCountry(countryCode) })
        .then((found) => {
          if (asked === latest.current) setSuggestions(found);
        })
        .catch(() => undefined);
    }, SEARCH_DELAY_MS);
  };
  const forget = () => {
    latest.current += 1;
    setSuggestions([]);
  };
  return { suggestions, search, forget };
}

/** The company location: the address search with its suggestions, the map, the private flag and the reasons for none. */
export function CompanyLocationSection({ countryId, city, stored, location, reason, onLocation, onReason }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const countryCode = countryAlpha2Code(countryId ?? undefined)?.toUpperCase();
  const hasStored = Array.isArray(stored) && stored.length > 0;
  const lastStored = hasStored ? stored[stored.length - 1] : undefined;
  const { suggestions, search, forget } = useLocationSearch(countryCode);
  const [searchText, setSearchText] = useState(lastStored?.attributes?.location_string ?? '');
  const [isFocused, setIsFocused] = useState(false);
  const [isSuggestionBoxShown, setIsSuggestionBoxShown] = useState(lastStored?.attributes?.location_is_suggestion === true);
  const [pickedDisplay, setPickedDisplay] = useState<string | null>(null);
  const [isReasonOpen, setIsReasonOpen] = useState(false);
  const field = useRef<ComponentRef<typeof Input>>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new stored list brings its last location's text, and its suggestion box when it is one.
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    if (lastStored) {
      setSearchText(lastStored.attributes?.location_string ?? '');
      setIsSuggestionBoxShown(lastStored.attributes?.location_is_suggestion === true);
      setPickedDisplay(null);
    }
  }
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const displayText = pickedDisplay ?? storedDisplayString(stored, countryCode);
  const onChangeSearch = (text: string | null) => {
    setSearchText(text ?? '');
    search(text ?? '');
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

  const confirm = async () => {
    Keyboard.dismiss();
    dispatch(loadingOverlayStart());
    const result = await dispatch(profileLocationUpdate({ location: locationInput(location, stored), profileLocationSettings: settingsInput(reason) }));
    dispatch(loadingOverlayStop());
    if (result.status) {
      setIsSuggestionBoxShown(false);
      dispatch(showNotification('Location confirmed'));
    }
  };

  const editSuggestion = () => {
    setIsSuggestionBoxShown(false);
    field.current?.focus();
    setTimeout(() => setSearchText(''), 100);
  };

  const isPrivateInert = !hasStored && searchText === '';
  const togglePrivate = () => {
    if (isPrivateInert) return;
    onLocation(location ? { ...location, location_is_private: !location.location_is_private } : { location_is_private: true });
  };

  const addLocation = () => {
    onReason(null);
    setIsReasonOpen(false);
    setTimeout(() => field.current?.focus(), 250);
  };

  const mapUri =
    typeof location?.lat === 'number' && typeof location.lng === 'number'
      ? staticMap.imageUrl(
          `center=${coordinate(location.lat)},${coordinate(location.lng)}&markers=color:red|${coordinate(location.lat)},${coordinate(location.lng)}&size=400x400&key=${getGoogleMapsKey()}`,
        )
      : countryMapImageUrl(countryId ?? undefined);
  const showList = searchText !== '' && suggestions.length > 0 && isFocused;
  const reasonText = locationUnavailableReasons.find((r) => r.id === reason)?.text;

  return (
    <View testID="general-information-location" style={styles.section}>
      {hasStored ? (
        <View style={styles.note}>
          <Text color={ColorRoles.text}>
            This <Text style={styles.underline}>will not affect</Text> the areas where you offer or provide services.
          </Text>
        </View>
      ) : null}
      {city && !hasStored ? (
        <>
          <Text color={ColorRoles.textMuted}>We&apos;re unable to calculate distance using your current location:</Text>
          <View style={styles.pinBox}>
            <Icon name="place" size={20} color={ColorRoles.primary} />
            <Text color={ColorRoles.text} numberOfLines={1}>
              {city}
            </Text>
          </View>
        </>
      ) : null}
      <Text color={ColorRoles.textMuted}>Use a specific address to help customers searching for a local business.</Text>
      {reason === null ? (
        <>
          <Text weight="medium" color={ColorRoles.text}>
            What&apos;s the business location?
          </Text>
          <Input
            ref={field}
            testID="general-information-location-search-input"
            accessibilityLabel="What's the business location?"
            placeholder="Enter the company's address"
            autoCapitalize="none"
            value={searchText}
            onChangeText={onChangeSearch}
            onFocus={() => {
              if (blurTimer.current) clearTimeout(blurTimer.current);
              setIsFocused(true);
              search(searchText);
            }}
            onBlur={() => {
              // A tap on a suggestion blurs the field first: the list stays long enough to take it.
              blurTimer.current = setTimeout(() => setIsFocused(false), BLUR_HIDE_MS);
            }}
          />
          {showList ? (
            <View testID="general-information-location-search-results" style={styles.results}>
              {suggestions.map((prediction) => {
                const lines = suggestionLines(prediction.description);
                return (
                  <Pressable
                    key={prediction.placeId}
                    testID={`general-information-location-search-result-${prediction.placeId}-button`}
                    accessibilityRole="button"
                    accessibilityLabel={prediction.description}
                    onPress={() => void choose(prediction)}
                    style={styles.result}
                  >
                    <Icon name="place" size={18} color={ColorRoles.textMuted} />
                    <Text color={ColorRoles.text} style={styles.grow} numberOfLines={2}>
                      {boldSegments(lines.main, searchText).map((segment, index) => (
                        <Text key={index} weight={segment.bold ? 'bold' : 'regular'} color={ColorRoles.text}>
                          {segment.text}
                        </Text>
                      ))}
                      {lines.secondary ? (
                        <Text size="small" color={ColorRoles.textMuted}>
                          {` ${lines.secondary}`}
                        </Text>
                      ) : null}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          {isSuggestionBoxShown ? (
            <View testID="general-information-location-suggestion" style={styles.bubble}>
              <Text color={ColorRoles.textOnFill}>
                We&apos;ll use this location to calculate your distance from the customer. You can choose to display your exact location on your profile or keep
                it private.
              </Text>
              <Text weight="bold" color={ColorRoles.textOnFill}>
                Is this your location?
              </Text>
              <View style={styles.bubbleActions}>
                <Pressable testID="general-information-location-edit-button" accessibilityRole="button" onPress={editSuggestion}>
                  <Text color={ColorRoles.textOnFill} style={styles.underline}>
                    Edit this location
                  </Text>
                </Pressable>
                <Button testID="general-information-location-confirm-button" size="small" stretch={false} onPress={() => void confirm()}>
                  Confirm
                </Button>
              </View>
            </View>
          ) : null}
          <Image
            testID="general-information-location-map"
            source={{ uri: mapUri }}
            style={styles.map}
            resizeMode="cover"
            accessibilityLabel="Map of the company location"
          />
        </>
      ) : (
        <Pressable testID="general-information-location-add-button" accessibilityRole="button" onPress={addLocation} style={[styles.map, styles.greyMap]}>
          <Text weight="medium" color={ColorRoles.primary}>
            + Add location
          </Text>
        </Pressable>
      )}
      {!lastStored?.attributes?.location_string ? (
        <View style={styles.note}>
          <Text weight="medium" color={ColorRoles.text}>
            Will this affect my service area?
          </Text>
          <Text color={ColorRoles.text}>
            No, this location <Text style={styles.underline}>will not affect</Text> where you provide a service. Service areas can be edited or updated in your{' '}
            <Text
              color={ColorRoles.primary}
              accessibilityRole="link"
              testID="general-information-lead-settings-button"
              onPress={() => navigation.navigate(AppRoutes.LeadSettings)}
            >
              lead settings
            </Text>
            .
          </Text>
        </View>
      ) : null}
      {reason === null && displayText !== '' ? (
        <>
          <Text color={ColorRoles.textMuted}>The location shown on your profile</Text>
          <View testID="general-information-location-display" style={styles.pinBox}>
            <Icon name="place" size={20} color={ColorRoles.primary} />
            <Text color={ColorRoles.text} numberOfLines={1}>
              {displayText}
            </Text>
          </View>
        </>
      ) : null}
      {reason === null ? (
        <>
          {!hasStored ? <Text color={ColorRoles.textMuted}>Customers will see the location you&apos;ve selected displayed on your profile</Text> : null}
          <View style={styles.privateRow}>
            <Pressable
              testID="general-information-make-private-checkbox"
              accessibilityRole="checkbox"
              aria-checked={isSuggestionBoxShown || location?.location_is_private === true}
              aria-disabled={isPrivateInert}
              onPress={togglePrivate}
              style={styles.privateToggle}
            >
              {/* The whole row takes the press; the box only shows the state. */}
              <View pointerEvents="none">
                <Checkbox checked={isSuggestionBoxShown || location?.location_is_private === true} disabled={isSuggestionBoxShown || isPrivateInert} />
              </View>
              <Text color={isSuggestionBoxShown ? ColorRoles.textSubtle : ColorRoles.text}>{hasStored ? "Don't show this on my profile" : 'Make private'}</Text>
            </Pressable>
            <Pressable
              testID="general-information-location-tip-button"
              accessibilityRole="button"
              accessibilityLabel="About a private location"
              hitSlop={20}
              style={pressArea(20, 20)}
              onPress={() => showAppDialog({ title: "You can hide your postcode from public view - you'll still appear in local results." })}
            >
              <Icon name="info-outline" size={20} color={ColorRoles.textMuted} />
            </Pressable>
          </View>
        </>
      ) : null}
      <Text color={ColorRoles.text}>Can&apos;t give us a particular location?</Text>
      <Pressable
        testID="general-information-particular-location-dropdown"
        accessibilityRole="button"
        accessibilityLabel={`Reason: ${reasonText ?? 'Select a reason'}`}
        onPress={() => setIsReasonOpen(true)}
        style={styles.dropDown}
      >
        <Text color={reasonText ? ColorRoles.text : ColorRoles.textSubtle} style={styles.grow}>
          {reasonText ?? 'Select a reason'}
        </Text>
        <Icon name="keyboard-arrow-down" size={24} color={ColorRoles.textMuted} />
      </Pressable>
      {reason !== null ? (
        <Pressable testID="general-information-add-company-location-button" accessibilityRole="link" onPress={addLocation}>
          <Text color={ColorRoles.primary}>Add a company location</Text>
        </Pressable>
      ) : null}
      <ChoiceSheet
        testID="general-information-location-reason-sheet"
        isVisible={isReasonOpen}
        title="Can't give us a particular location?"
        options={locationUnavailableReasons.map((r) => ({ id: r.id, value: r.text }))}
        chosenId={reason ?? ''}
        onChoose={(option) => {
          onReason(option.id as LocationReasonId);
          setIsReasonOpen(false);
        }}
        onClose={() => setIsReasonOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  note: { padding: 12, borderRadius: 8, backgroundColor: ColorRoles.surfaceNeutral, gap: 4 },
  underline: { textDecorationLine: 'underline' },
  pinBox: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: ColorRoles.border },
  results: { borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 8, backgroundColor: ColorRoles.surface },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorRoles.border,
  },
  grow: { flex: 1 },
  bubble: { padding: 16, borderRadius: 8, backgroundColor: ColorRoles.text, gap: 8 },
  bubbleActions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  map: { height: 250, borderRadius: 8, width: '100%' },
  greyMap: { backgroundColor: ColorRoles.disabled, alignItems: 'center', justifyContent: 'center' },
  privateRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  privateToggle: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  dropDown: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 8 },
});
