/*
 * Shows a full-screen notice for a delinquent account, with a link to the saved-card page in an
 * in-app browser and a logout button. While it is mounted, useAccountHold blocks back navigation,
 * so logging out is the way off the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useInAppBrowserLoggedIn } from '@/navigation/links';
import { Config } from '@/config';
import { Button, ColorRoles, Text } from '@/design-system';
import { useAppDispatch } from '@/store/hooks';
import { authLogout } from '@/store/thunks/auth';

import { useAccountHold } from '../../hooks/useAccountHold';

/**
 * Without a header there is no back button, and the swipe is off too, in line with the hold set
 * inside the component. The const assertion keeps 'none' a literal type instead of a plain string.
 */
export const navigationOptions = { headerShown: false, gestureEnabled: false, animation: 'none' } as const;

/**
 * Begins with a slash because it is appended directly to Config.WEB.
 */
export const SAVED_CARD_PATH = '/settings/billing/saved_card/';

export function DelinquentScreen() {
  const dispatch = useAppDispatch();
  const { openInAppBrowserLoggedIn } = useInAppBrowserLoggedIn();
  useAccountHold();

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="delinquent-screen">
      <Text size="large" weight="bold" color={ColorRoles.text} accessibilityRole="header">
        Account is delinquent
      </Text>
      <Text color={ColorRoles.textMuted} style={styles.paragraph}>
        {'Please update your card details on the '}
        <Text
          color={ColorRoles.primary}
          style={styles.link}
          onPress={() => openInAppBrowserLoggedIn(`${Config.WEB}${SAVED_CARD_PATH}`)}
          accessibilityRole="link"
          testID="delinquent-website-link"
        >
          website
        </Text>
        .
      </Text>
      <View style={styles.logout}>
        <Button type="secondary" testID="delinquent-logout-button" onPress={() => dispatch(authLogout())}>
          Logout
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the scroll view and sit centred, while content taller than the
 * screen can still scroll.
 */
const styles = StyleSheet.create({
  // A link inside a sentence is told apart by more than its colour.
  link: { textDecorationLine: 'underline' },
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: ColorRoles.surface },
  paragraph: { marginTop: 12, textAlign: 'center' },
  logout: { width: 150, marginTop: 48 },
});
