/*
 * Puts the lead area page together from the sign-up state in the store and a set of hooks. The
 * coverage hook handles the choice between distance and nationwide along with the remote option,
 * the search hook feeds the location field and its results, and the picker hook drives the
 * distance popup. The component itself mostly decides what is shown or disabled for the current
 * state.
 */
import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Checkbox, RadioButton, Text } from '@/design-system';
import { ContainerBottomList, InfoText, type PopupOption, SelectPopupModal } from '@/design-system/legacy';
import { Input } from '@/design-system/legacy/inputs';
import { Colors } from '@/design-system/theme';
import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { DistanceField } from '@/Modules/Signup/components/DistanceField';
import { Header } from '@/Modules/Signup/components/Header';
import { LocationTypes } from '@/Modules/Signup/thunks/signupActions';
import { useAppSelector } from '@/store/hooks';
import { distances } from '@/store/slices/signup';

import { useFieldScroll } from '../../hooks/useFieldScroll';
import { useFocusAfterPick } from '../../hooks/useFocusAfterPick';
import { LocationResults } from './LocationResults';
import { useDistancePicker } from './useDistancePicker';
import { useLocationCoverage } from './useLocationCoverage';
import { useLocationSearch } from './useLocationSearch';

/**
 * Submit is a ready element placed at the end of the page; active is handed on to the coverage
 * hook and used nowhere else here.
 */
export type LocationProps = { Submit: ReactNode; active: boolean };

/**
 * The popup expects its text under value while the distances carry it as label. Built once at
 * module load, as the distances don't depend on props or state; the ids stay the same, which lets
 * the selected distance be matched by id.
 */
const distanceOptions: PopupOption[] = distances.map((option) => ({ id: option.id, value: option.label }));

/** Step 1: where the seller wants leads from, by distance from a place or the whole country. */
export function Location({ Submit, active }: LocationProps) {
  const width = useContentWidth();
  // Selects the whole sign-up slice, so a change to any of its fields renders this page again.
  const { locationType, distance, locationSearchTerm, location } = useAppSelector((state) => state.signup);
  const scrollRef = useRef<ScrollView>(null);
  const scroll = useFieldScroll(scrollRef, 25);
  // Has to come before the search and picker hooks, since both take its categoryId.
  const coverage = useLocationCoverage(active);
  // The ref goes to the location input, and whatever else the hook returns goes to the search,
  // which handles the picks.
  const { fieldRef, ...pickFocus } = useFocusAfterPick();
  const search = useLocationSearch(coverage.categoryId, scroll, pickFocus);
  const picker = useDistancePicker(coverage.categoryId);
  // Disables both the distance field and the location input, though the values they show stay as
  // they are in the store.
  const isNationwide = locationType === LocationTypes.nationwide;

  // Results show only in distance mode, with a typed term and no location chosen yet: typing
  // "Leeds" opens the list, and once a location is in the store it disappears. Taps marked as
  // handled let a result be pressed while the keyboard is open, instead of the first tap only
  // closing it. With no distance chosen the field gets an undefined label and the popup an empty
  // selection. The popup sits outside the scroll view, as a sibling of the page content.
  return (
    <View style={{ width }}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Header title="Where would you like to see leads from?" text="Tell us the area you cover so we can show you leads for your location" />
        <RadioButton
          label="I service customers within"
          selected={locationType === LocationTypes.distance}
          onPress={() => coverage.onLocationType(LocationTypes.distance)}
          testID="signup.location.type_distance"
        />
        <View style={styles.indented}>
          <View style={styles.distanceRow}>
            <View style={styles.distanceField}>
              <DistanceField
                value={distance?.label}
                disabled={isNationwide}
                showBottomBorder={picker.isPickerOpen}
                onPress={picker.onShowPicker}
                testID="signup.location.distance"
              />
            </View>
            <Text weight="medium" color={Colors.darkBlue500}>
              from
            </Text>
          </View>
          <View onLayout={scroll.onFieldLayout('location')}>
            <Input
              ref={fieldRef}
              testID="signup.location.search"
              placeholder="Enter your location"
              maxLength={100}
              clearButtonMode="always"
              disabled={isNationwide}
              value={locationSearchTerm ?? ''}
              onChangeText={search.onChangeText}
              onFocus={search.onFocus}
              onBlur={search.onBlur}
            />
          </View>
          <View style={styles.results}>
            {coverage.isDistanceMode && locationSearchTerm && !location ? (
              <LocationResults term={locationSearchTerm} results={search.results} isSearching={search.isSearching} onPick={search.onPickLocation} />
            ) : null}
          </View>
        </View>
        {coverage.isNationwideService ? (
          <RadioButton
            label="Nationwide"
            selected={isNationwide}
            onPress={() => coverage.onLocationType(LocationTypes.nationwide)}
            testID="signup.location.type_nationwide"
            style={styles.option}
          />
        ) : null}
        {coverage.offersRemote ? (
          <Checkbox
            label="Show me leads outside this area that I could service online or remotely"
            checked={coverage.isRemoteOn}
            onPress={coverage.onRemote}
            testID="signup.location.remote"
            style={styles.option}
          />
        ) : null}
        {!coverage.servesRemotely ? <InfoText>You can change your location at anytime</InfoText> : null}
        <ContainerBottomList>{Submit}</ContainerBottomList>
        <View style={styles.tail} />
      </ScrollView>
      <SelectPopupModal
        visible={picker.isPickerOpen}
        optionsData={distanceOptions}
        selectedOptions={distanceOptions.filter((option) => option.id === distance?.id)}
        onOptionPress={picker.onPickDistance}
        onClose={picker.onClosePicker}
        label="Distance"
        testID="signup.distance_picker"
      />
    </View>
  );
}

/**
 * The indent sets the distance and location fields under the first radio button they belong to,
 * and the tail leaves 100 points of scroll room below the submit element.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24 },
  indented: { paddingLeft: 30, marginTop: 12, gap: 12 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  distanceField: { flex: 1 },
  results: { backgroundColor: Colors.white, borderRadius: 8 },
  option: { marginTop: 20 },
  tail: { height: 100 },
});
