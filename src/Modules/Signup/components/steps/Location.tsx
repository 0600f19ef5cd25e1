import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Checkbox, RadioButton, Text } from '@/design-system';
import { ContainerBottomList, InfoText, type PopupOption, Row, SelectPopupModal } from '@/design-system/legacy';
import { Input } from '@/design-system/legacy/inputs';
import { Colors } from '@/design-system/theme';
import { DistanceField } from '@/Modules/Signup/components/DistanceField';
import { Header } from '@/Modules/Signup/components/Header';
import {
  LocationTypes,
  MIN_SEARCH_LENGTH,
  signupLocationDistanceSet,
  signupLocationRemoteSet,
  signupLocationSearchTermSet,
  signupLocationSet,
  signupLocationsSearch,
  signupLocationTypeSet,
  type LocationType,
} from '@/Modules/Signup/thunks/signupActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { distances } from '@/store/slices/signup';
import { type SignupLocationRecord } from '@/tovu-api';

import { useFieldScroll } from '../../hooks/useFieldScroll';

export type LocationProps = { Submit: ReactNode; active: boolean };

const flow = AnalyticsGroup.APP_SIGNUP_FLOW;

const distanceOptions: PopupOption[] = distances.map((option) => ({ id: option.id, value: option.label }));
const organic = 'organic-seller-signup';

/** Step 1: where the seller wants leads from, by distance from a place or the whole country. */
export function Location({ Submit, active }: LocationProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { service, locationType, distance, locationSearchTerm, location, remote } = useAppSelector((state) => state.signup);
  const [isSearching, setIsSearching] = useState(false);
  const [results, setResults] = useState<SignupLocationRecord[]>([]);
  const [isDistanceMode, setIsDistanceMode] = useState(true);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const scroll = useFieldScroll(scrollRef, 25);
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const categoryId = service?.id ?? false;
  const isNationwideService = service?.is_nationwide === 1;
  const offersRemote = service?.is_nationwide === 0 && service?.is_remote === 1;
  const isNationwide = locationType === LocationTypes.nationwide;

  useEffect(() => {
    if (!active) return;
    analyticsTrackEvent(organic, 'Enter location - view', { category_id: categoryId });
    if (offersRemote) analyticsTrackEvent(organic, 'Enter location - view remote toggle', { category_id: categoryId });
    if (isNationwideService) analyticsTrackEvent(organic, 'Enter location - view nationwide', { category_id: categoryId });
    // Once per activation and per chosen service.
  }, [active, service]); // eslint-disable-line react-hooks/exhaustive-deps

  const onLocationType = (type: LocationType) => {
    analyticsTrackEvent(
      flow,
      type === LocationTypes.distance
        ? AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_ENABLE_DISTANCE_SELECTED
        : AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_ENABLE_NATIONWIDE_SELECTED,
      { category_id: categoryId },
    );
    analyticsTrackEvent(organic, `Enter location - enable ${type}`, { category_id: categoryId });
    setIsDistanceMode(type === LocationTypes.distance);
    dispatch(signupLocationTypeSet({ locationType: type }));
  };

  const onChangeText = (term: string | null) => {
    // The field reports its text once more when editing ends; the same text is no change.
    if (term === locationSearchTerm) return;
    if (term === null) analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_LOCATION_FIELD_CLEARED, { category_id: categoryId });
    dispatch(signupLocationSearchTermSet({ locationSearchTerm: term }));
    if (!term || term.length < MIN_SEARCH_LENGTH) {
      setIsSearching(false);
      return;
    }
    setIsSearching(true);
    void dispatch(signupLocationsSearch({ locationSearchTerm: term })).then((result) => {
      if (!isMounted.current) return;
      setIsSearching(false);
      setResults(result.status === true && Array.isArray(result.data) ? result.data : []);
    });
  };

  const onFocus = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_LOCATION_FIELD_FOCUSED, { category_id: categoryId });
    dispatch(signupLocationSet({ location: null }));
    scroll.onFieldFocus('location');
  };

  const onBlur = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_LOCATION_FIELD_BLUR, { category_id: categoryId });
    scroll.onFieldBlur();
  };

  const onPickLocation = (picked: SignupLocationRecord) => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_LOCATION_SELECTED, {
      category_id: categoryId,
      location_name: picked.name,
    });
    setIsSearching(false);
    setResults([]);
    dispatch(signupLocationSearchTermSet({ locationSearchTerm: typeof picked.name === 'string' ? picked.name : '' }));
    dispatch(signupLocationSet({ location: picked }));
    Keyboard.dismiss();
  };

  const onShowPicker = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_DISTANCE_DROPDOWN_PRESSED, { category_id: categoryId });
    Keyboard.dismiss();
    setIsPickerOpen(true);
  };

  const onPickDistance = (option: PopupOption) => {
    setIsPickerOpen(false);
    dispatch(signupLocationDistanceSet({ radius: option.id }));
    const properties = { category_id: categoryId, distance: option.value };
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_DISTANCE_SELECTED, properties);
    analyticsTrackEvent(organic, 'Enter location - change distance', properties);
  };

  const onRemote = () => {
    const isOn = remote !== 0;
    analyticsTrackEvent(flow, isOn ? AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_REMOTE_DISABLED : AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_REMOTE_ENABLED, {
      category_id: categoryId,
    });
    analyticsTrackEvent(organic, `Enter location - ${isOn ? 'disable' : 'enable'} remote`, { category_id: categoryId });
    dispatch(signupLocationRemoteSet({ remote: isOn ? 0 : 1 }));
  };

  const showLocations = () => {
    if (!isDistanceMode || !locationSearchTerm || location) return null;
    if (isSearching || results.length > 0) {
      return results.map((result) => (
        <Row
          key={String(result.id)}
          label={String(result.name ?? '')}
          testID={`signup.location.result.${String(result.id)}`}
          onPress={() => onPickLocation(result)}
          withPadding
        >
          {String(result.name ?? '')}
        </Row>
      ));
    }
    return <Text style={styles.empty}>{`No results for '${locationSearchTerm}'`}</Text>;
  };

  return (
    <View style={{ width }}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Header title="Where would you like to see leads from?" text="Tell us the area you cover so we can show you leads for your location" />
        <RadioButton
          label="I service customers within"
          selected={locationType === LocationTypes.distance}
          onPress={() => onLocationType(LocationTypes.distance)}
          testID="signup.location.type_distance"
        />
        <View style={styles.indented}>
          <View style={styles.distanceRow}>
            <View style={styles.distanceField}>
              <DistanceField
                value={distance?.label}
                disabled={isNationwide}
                showBottomBorder={isPickerOpen}
                onPress={onShowPicker}
                testID="signup.location.distance"
              />
            </View>
            <Text weight="medium" color={Colors.darkBlue500}>
              from
            </Text>
          </View>
          <View onLayout={scroll.onFieldLayout('location')}>
            <Input
              testID="signup.location.search"
              placeholder="Enter your location"
              maxLength={100}
              clearButtonMode="always"
              disabled={isNationwide}
              value={locationSearchTerm ?? ''}
              onChangeText={onChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
            />
          </View>
          <View style={styles.results}>{showLocations()}</View>
        </View>
        {isNationwideService ? (
          <RadioButton
            label="Nationwide"
            selected={isNationwide}
            onPress={() => onLocationType(LocationTypes.nationwide)}
            testID="signup.location.type_nationwide"
            style={styles.option}
          />
        ) : null}
        {offersRemote ? (
          <Checkbox
            label="Show me leads outside this area that I could service online or remotely"
            checked={remote !== 0}
            onPress={onRemote}
            testID="signup.location.remote"
            style={styles.option}
          />
        ) : null}
        {service?.is_remote !== 1 ? <InfoText>You can change your location at anytime</InfoText> : null}
        <ContainerBottomList>{Submit}</ContainerBottomList>
        <View style={styles.tail} />
      </ScrollView>
      <SelectPopupModal
        visible={isPickerOpen}
        optionsData={distanceOptions}
        selectedOptions={distanceOptions.filter((option) => option.id === distance?.id)}
        onOptionPress={onPickDistance}
        onClose={() => setIsPickerOpen(false)}
        label="Distance"
        testID="signup.distance_picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24 },
  indented: { paddingLeft: 30, marginTop: 12, gap: 12 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  distanceField: { flex: 1 },
  results: { backgroundColor: Colors.white, borderRadius: 8 },
  empty: { padding: 12 },
  option: { marginTop: 20 },
  tail: { height: 100 },
});
