/*
 * Shows the countries held in the store as a list of radio rows and records one analytics event
 * when the screen mounts. The list, the chosen country id and the network state all come from the
 * store. A press dispatches selectCountry and changes nothing locally, so the checked row moves
 * only when signup.countryCodeId changes.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { HiddenGlyph, RadioGlyph, Text } from '@/design-system';
import { OfflinePage } from '@/design-system/legacy';
import { Colors } from '@/design-system/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { SignupCountryHeader } from '../components/SignupCountryHeader';
import { selectCountry } from '../thunks/selectCountry';

const renderHeader = () => <SignupCountryHeader />;

/**
 * The custom header replaces the native bar, and the null headerLeft overrides the left element
 * the navigator sets for its screens.
 */
export const signupCountryOptions = { header: renderHeader, headerLeft: () => null };

/** The list of countries the seller can sign up in. */
export function SignupCountryScreen() {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.signupCountries.data);
  const countryCodeId = useAppSelector((state) => state.signup.countryCodeId);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);

  useEffect(() => {
    analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, AnalyticsEvent.APP_SIGNUP_COUNTRY_SCREEN_VIEW);
  }, []);

  // The offline page needs both conditions. Countries already loaded stay usable without a
  // network, and the strict comparison keeps an undefined or null network state from counting as
  // offline.
  if (isOnline === false && countries.length === 0) {
    return <OfflinePage />;
  }

  return (
    <FlatList
      data={countries}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => {
        // Number() lets an id held as text, such as '237', match the numeric 237 in the store.
        // While countryCodeId is null no row is checked, since a number never strictly equals
        // null.
        const isSelected = Number(item.id) === countryCodeId;
        const onPress = () => void dispatch(selectCountry(item));
        return (
          // The row is the one radio of its country; the circle is its look only.
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            accessibilityLabel={String(item.name ?? '')}
            testID={`signup_country.item.${String(item.id)}`}
            onPress={onPress}
            style={styles.row}
          >
            {typeof item.flag === 'string' ? <Image source={{ uri: item.flag }} style={styles.flag} /> : null}
            <Text weight="medium" color={Colors.darkBlue500} style={styles.name}>
              {String(item.name ?? '')}
            </Text>
            <HiddenGlyph>
              <RadioGlyph selected={isSelected} />
            </HiddenGlyph>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.grey100 },
  listContent: { padding: 20, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 12 },
  flag: { width: 28, height: 20 },
  name: { flex: 1 },
});
