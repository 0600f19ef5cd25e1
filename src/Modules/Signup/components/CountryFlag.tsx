/*
 * Shows one of four things in the header: the chosen country's flag, a retry icon, a spinner or
 * nothing. The country id and the list come from the store, and the load started on mount fills
 * that list; only the failure flag is kept here. The checks run in that order, so a flag that can
 * be shown wins over a failed load.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Icon } from '@/design-system';
import { Loading } from '@/design-system/legacy';
import { Colors } from '@/design-system/theme';
import { SignupRoutes } from '@/Modules/Signup/navigation/signupRoutes';
import { signupCountriesLoad } from '@/Modules/Signup/thunks/signupActions';
import { navigate } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The sign-up country's flag in the wizard's header; it opens the country list. It loads the list
 * on mount; when that fails it offers the load again instead of leaving the seller stuck.
 */
export function CountryFlag() {
  const dispatch = useAppDispatch();
  const countryCodeId = useAppSelector((state) => state.signup.countryCodeId);
  const countries = useAppSelector((state) => state.signupCountries);
  const [hasFailed, setHasFailed] = useState(false);

  // Kept stable by useCallback because the effect below depends on it; a new function on each
  // render would start the load again every time.
  const load = useCallback(() => {
    void dispatch(signupCountriesLoad()).then((result) => {
      // A result whose status is anything but true counts as a failure, a missing status included.
      if (result.status !== true) setHasFailed(true);
    });
  }, [dispatch]);

  useEffect(load, [load]);

  const retry = () => {
    // Cleared before the new load, or the retry icon would stay in place of the spinner while it
    // runs.
    setHasFailed(false);
    load();
  };

  const country = countries.data.find((c) => c.id === countryCodeId);
  if (country && typeof country.flag === 'string') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country: ${String(country.name ?? '')}`}
        testID="signup.country_flag"
        hitSlop={10}
        onPress={() => {
          analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, AnalyticsEvent.APP_SIGNUP_COUNTRY_PICKER_BUTTON_PRESSED);
          navigate(SignupRoutes.SignupCountry);
        }}
      >
        <Image source={{ uri: country.flag }} style={styles.flag} resizeMode="contain" />
      </Pressable>
    );
  }
  if (hasFailed) {
    return <Icon name="refresh" size={22} color={Colors.blue500} label="Load the countries again" onPress={retry} testID="signup.country_flag.retry" />;
  }
  // Reached without a usable flag or a failure. The spinner is for a first load with an empty
  // list; a filled list that lacks the chosen country renders nothing.
  if (countries.status === 'loading' && countries.data.length === 0) return <Loading size="small" />;
  return null;
}

const styles = StyleSheet.create({
  flag: { height: 26, width: 36 },
});
