/*
 * Puts together the form part for a company's address, or for the reason why none is given. The
 * parent owns the location and the reason and gets every change through callbacks; only the open
 * state of the reason picker lives here. A null reason is the switch: the address search, the
 * displayed address and the private toggle are shown only then, and otherwise an "Add location"
 * tile takes the place of the search. The address text and the suggestion come from two hooks that
 * read the same stored and current location.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countryAlpha2Code } from '@/config/countries';
import { ColorRoles, Text } from '@/design-system';

import { type LocationReasonId, type LocationRecord, type StoredLocations } from '../model/locationModel';
import { AddressSearch } from './companyLocation/AddressSearch';
import { LocationReasonPicker } from './companyLocation/LocationReasonPicker';
import { locationStyles } from './companyLocation/locationStyles';
import { PinnedPlace } from './companyLocation/PinnedPlace';
import { PrivateLocationToggle } from './companyLocation/PrivateLocationToggle';
import { ServiceAreaNote } from './companyLocation/ServiceAreaNote';
import { useAddressField } from './companyLocation/useAddressField';
import { useSuggestedLocation } from './companyLocation/useSuggestedLocation';

type Props = {
  countryId: number | string | null | undefined;
  city: string | null;
  stored: StoredLocations;
  location: LocationRecord | null;
  reason: LocationReasonId | null;
  onLocation: (location: LocationRecord | null) => void;
  onReason: (reason: LocationReasonId | null) => void;
};

/** The company location: the address search with its suggestions, the map, the private flag and the reasons for none. */
export function CompanyLocationSection({ countryId, city, stored, location, reason, onLocation, onReason }: Props) {
  const countryCode = countryAlpha2Code(countryId ?? undefined)?.toUpperCase();
  // Also false for a value that is not an array, so the index below is used only on a filled list.
  const hasStored = Array.isArray(stored) && stored.length > 0;
  // The last entry counts as the current one. Its location_string decides whether the service area
  // note is left out.
  const lastStored = hasStored ? stored[stored.length - 1] : undefined;
  // The ref is split off because it goes to the search field on its own, while the rest is passed
  // on as one object.
  const { field, ...address } = useAddressField({ countryCode, stored, location, onLocation });
  const suggested = useSuggestedLocation({ stored, location, reason });
  const [isReasonOpen, setIsReasonOpen] = useState(false);

  // The suggestion is hidden and the field focused first; the text is cleared 100 ms later.
  const editSuggestion = () => {
    suggested.hide();
    field.current?.focus();
    setTimeout(() => address.setSearchText(''), 100);
  };

  // With nothing stored and nothing typed there is no address for the flag to apply to.
  const isPrivateInert = !hasStored && address.searchText === '';
  const togglePrivate = () => {
    if (isPrivateInert) return;
    // Without a current location a record with just the flag is created, set to private. Otherwise
    // the other fields are kept and the flag is flipped; an unset flag becomes true.
    onLocation(location ? { ...location, location_is_private: !location.location_is_private } : { location_is_private: true });
  };

  // Clearing the reason has to come first, because the search field is rendered only while the
  // reason is null. The delayed focus gives it time to appear, and the optional call does nothing
  // if it has not.
  const addLocation = () => {
    onReason(null);
    setIsReasonOpen(false);
    setTimeout(() => field.current?.focus(), 250);
  };

  return (
    <View testID="general-information-location" style={styles.section}>
      {hasStored ? (
        <View style={locationStyles.note}>
          <Text color={ColorRoles.text}>
            This <Text style={locationStyles.underline}>will not affect</Text> the areas where you offer or provide services.
          </Text>
        </View>
      ) : null}
      {city && !hasStored ? <PinnedPlace caption="We're unable to calculate distance using your current location:" text={city} /> : null}
      <Text color={ColorRoles.textMuted}>Use a specific address to help customers searching for a local business.</Text>
      {reason === null ? (
        <AddressSearch
          fieldRef={field}
          address={address}
          countryId={countryId}
          location={location}
          isSuggestionShown={suggested.isShown}
          onEditSuggestion={editSuggestion}
          onConfirmSuggestion={() => suggested.confirm()}
        />
      ) : (
        <Pressable
          testID="general-information-location-add-button"
          accessibilityRole="button"
          onPress={addLocation}
          style={[locationStyles.map, styles.greyMap]}
        >
          <Text weight="medium" color={ColorRoles.primary}>
            + Add location
          </Text>
        </Pressable>
      )}
      {!lastStored?.attributes?.location_string ? <ServiceAreaNote /> : null}
      {reason === null && address.displayText !== '' ? (
        <PinnedPlace caption="The location shown on your profile" testID="general-information-location-display" text={address.displayText} />
      ) : null}
      {reason === null ? (
        <PrivateLocationToggle
          hasStored={hasStored}
          isSuggestionShown={suggested.isShown}
          isPrivate={location?.location_is_private === true}
          isInert={isPrivateInert}
          onToggle={togglePrivate}
        />
      ) : null}
      <LocationReasonPicker
        reason={reason}
        isOpen={isReasonOpen}
        onOpen={() => setIsReasonOpen(true)}
        onClose={() => setIsReasonOpen(false)}
        onChoose={(chosen) => {
          // Choosing a reason hides the address parts but does not call onLocation, so the
          // location held by the parent stays as it is.
          onReason(chosen);
          setIsReasonOpen(false);
        }}
        onAddLocation={addLocation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  greyMap: { backgroundColor: ColorRoles.disabled, alignItems: 'center', justifyContent: 'center' },
});
