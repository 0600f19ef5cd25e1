import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { RadioButton, Text } from '@/design-system';
import { OfflinePage } from '@/design-system/legacy';
import { Colors } from '@/design-system/theme';
import { SignupRoutes } from '@/Modules/Signup/navigation/signupRoutes';
import {
  signupCountrySet,
  signupLocationSearchTermSet,
  signupLocationSet,
  signupServiceSet,
  signupServicesSearch,
} from '@/Modules/Signup/thunks/signupActions';
import { BackButton } from '@/navigation/header/BackButton';
import { NavigationRight } from '@/navigation/header/NavigationSlots';
import { goBack, reset } from '@/navigation/navigationRef';
import { AuthRoutes, RootRoutes } from '@/navigation/routes';
import { type AppThunk } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type SignupCountryRecord } from '@/tovu-api/signup';

/** The country screen's own header: back, the centred title and an empty right slot. */
export function renderHeader() {
  return (
    <SafeAreaView edges={['top']} style={styles.headerFrame}>
      <View style={styles.headerRow}>
        <View style={styles.headerSide}>
          <BackButton onPress={goBack} />
        </View>
        <Text size="base" weight="medium" color={Colors.darkBlue500} style={styles.headerTitle}>
          Select country
        </Text>
        <NavigationRight />
      </View>
    </SafeAreaView>
  );
}

export const signupCountryOptions = { header: renderHeader, headerLeft: () => null };

/** The wizard opened afresh at its first step, inside the logged-out stack. */
const restartState = {
  index: 0,
  routes: [
    {
      name: RootRoutes.Auth,
      state: { index: 0, routes: [{ name: AuthRoutes.Signup, state: { index: 0, routes: [{ name: SignupRoutes.SignupForm, params: { currentPage: 0 } }] } }] },
    },
  ],
};

/**
 * Switches the sign-up country. A chosen service is looked up again in the new country by name;
 * when the first match is not the same service, the choices are cleared and the wizard restarts.
 */
export const selectCountry =
  (country: SignupCountryRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { countryCodeId, service } = getState().signup;
    const id = Number(country.id);
    if (id !== countryCodeId) {
      dispatch(signupLocationSet({ location: null }));
      dispatch(signupLocationSearchTermSet({ locationSearchTerm: '' }));
    }
    dispatch(signupCountrySet({ countryCodeId: id, countryLocale: typeof country.locale === 'string' ? country.locale : null }));
    analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, AnalyticsEvent.APP_SIGNUP_COUNTRY_SCREEN_COUNTRY_SELECTED, {
      country_name: country.name,
    });
    if (service) {
      const name = typeof service.name === 'string' ? service.name : '';
      const result = await dispatch(signupServicesSearch({ coid: id, term: name }));
      const first = result?.status === true && Array.isArray(result.data) ? result.data[0] : undefined;
      if (!first || first.name !== name) {
        dispatch(signupServiceSet({ service: null }));
        dispatch(signupLocationSet({ location: null }));
        dispatch(signupLocationSearchTermSet({ locationSearchTerm: '' }));
        reset(restartState);
        return;
      }
    } else {
      dispatch(signupServiceSet({ service: null }));
    }
    goBack();
  };

/** The list of countries the seller can sign up in. */
export function SignupCountry() {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.signupCountries.data);
  const countryCodeId = useAppSelector((state) => state.signup.countryCodeId);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);

  useEffect(() => {
    analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, AnalyticsEvent.APP_SIGNUP_COUNTRY_SCREEN_VIEW);
  }, []);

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
        const isSelected = Number(item.id) === countryCodeId;
        const onPress = () => void dispatch(selectCountry(item));
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={String(item.name ?? '')}
            testID={`signup_country.item.${String(item.id)}`}
            onPress={onPress}
            style={styles.row}
          >
            {typeof item.flag === 'string' ? <Image source={{ uri: item.flag }} style={styles.flag} /> : null}
            <Text weight="medium" color={Colors.darkBlue500} style={styles.name}>
              {String(item.name ?? '')}
            </Text>
            <RadioButton selected={isSelected} onPress={onPress} accessibilityLabel={`Choose ${String(item.name ?? '')}`} />
          </Pressable>
        );
      }}
    />
  );
}

export default SignupCountry;

const styles = StyleSheet.create({
  headerFrame: { backgroundColor: Colors.white, paddingBottom: 10 },
  headerRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  headerSide: { minWidth: 100, paddingLeft: 10 },
  headerTitle: { flex: 1, textAlign: 'center' },
  list: { flex: 1, backgroundColor: Colors.grey100 },
  listContent: { padding: 20, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 12 },
  flag: { width: 28, height: 20 },
  name: { flex: 1 },
});
