/*
 * Tells a suspended seller how to reach support and offers logout as the way out. On mount it
 * loads the device location, because the support number can depend on the device's country, and a
 * spinner stands in until that ends. The contact details are read from the store through
 * useSupportDetails, so they follow a change of country by themselves. The hold on back navigation
 * already applies while the spinner shows.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { openEmail, openPhone } from '@/navigation/links';
import { Button, ColorRoles, Spinner, Text } from '@/design-system';
import { useAppDispatch } from '@/store/hooks';
import { authLogout } from '@/store/thunks/auth';
import { deviceLocationLoad } from '@/store/thunks/device';

import { useAccountHold } from '../../hooks/useAccountHold';
import { useSupportDetails } from '../../hooks/useSupportDetails';

const suspendedPicture = require('@/assets/imgs/suspended.png');

/**
 * Removes the header and the swipe gesture, so neither offers a way back that the hold would then
 * have to refuse.
 */
export const navigationOptions = { headerShown: false, gestureEnabled: false, animation: 'none' } as const;

export function SuspendedScreen() {
  const dispatch = useAppDispatch();
  const support = useSupportDetails();
  useAccountHold();
  // Starts as true so that the first frame is the spinner; otherwise a fallback number could show
  // briefly and then change.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    // finally also runs when the load fails, so a missing location still leads to the notice, with
    // the number the details fall back to.
    void dispatch(deviceLocationLoad()).finally(() => {
      if (isMounted) setIsLoading(false);
    });
    // If the screen goes away during the load, for example by a change of navigator, the late
    // result no longer sets state.
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // Stays below all the hooks, so their order is the same with and without the spinner.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="suspended-screen-loading">
        <Spinner />
      </View>
    );
  }

  // The phone link shows one form of the number and dials the other: a seller line can read 020
  // 3000 1234 on screen while +442030001234 goes to openPhone.
  return (
    <View style={styles.screen} testID="suspended-screen">
      <Image source={suspendedPicture} resizeMode="contain" style={styles.picture} testID="suspended-screen-picture" accessibilityIgnoresInvertColors />
      <Text size="large" weight="bold" color={ColorRoles.text} style={styles.title} accessibilityRole="header">
        Account suspended
      </Text>
      <Text color={ColorRoles.textMuted} style={styles.paragraph}>
        {'Please get in touch with us on '}
        <Text
          color={ColorRoles.primary}
          style={styles.link}
          onPress={() => openPhone(support.supportPhoneNumberFormatted)}
          accessibilityRole="link"
          testID="suspended-phone-link"
        >
          {support.supportPhoneNumber}
        </Text>
        {' or email '}
        <Text
          color={ColorRoles.primary}
          style={styles.link}
          onPress={() => openEmail(`${support.supportEmail}?subject=Suspended account`)}
          accessibilityRole="link"
          testID="suspended-email-link"
        >
          {support.supportEmail}
        </Text>
        {' to discuss your account'}
      </Text>
      <View style={styles.logout}>
        <Button type="secondary" testID="suspended-logout-button" onPress={() => dispatch(authLogout())}>
          Logout
        </Button>
      </View>
    </View>
  );
}

/**
 * The picture's width follows from its height: 70 × 60 / 70 = 60.
 */
const styles = StyleSheet.create({
  // A link inside a sentence is told apart by more than its colour.
  link: { textDecorationLine: 'underline' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: ColorRoles.surface },
  picture: { height: 70, aspectRatio: 60 / 70 },
  title: { marginTop: 16 },
  paragraph: { marginTop: 12, textAlign: 'center' },
  logout: { width: 150, marginTop: 48 },
});
