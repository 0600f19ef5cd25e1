/*
 * Builds the header of the redesigned tabs from the store and the shell flags, and fills a
 * HeaderBar with it. The seller record gives the avatar and the credit count, the subscription
 * list decides the avatar's premium look, and the route name picks the title. Each button
 * navigates first and then tracks its press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { Avatar } from '@/design-system/avatar';
import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { BottomNavigationRedesign } from '@/navigation/shellFlags';
import { useShellFlags } from '@/navigation/useShellFlags';
import { useAppSelector } from '@/store/hooks';

import { HeaderBar } from './HeaderBar';

/**
 * Keyed by route name. The type is partial because a route outside this list is possible, and the
 * title is then left blank.
 */
const tabTitles: Partial<Record<string, string>> = {
  Leads: 'Leads',
  LeadMap: 'Lead Map',
  Responses: 'Responses',
  Enquiries: 'Enquiries',
  Settings: 'Settings',
};

export type NavigationHeaderProps = { route: { name: string } };

/** What the credits button reads: one line below 10 credits, the number over the word from 10 on. */
export function creditsLines(credits: unknown): string[] {
  // Anything but a finite number counts as 0, so a missing seller reads "0 credits", and so would
  // the string "25". 9 gives the single line "9 credits"; 10 gives "10" and "credits", two
  // different strings, which lets the render use each line as its key.
  const count = typeof credits === 'number' && Number.isFinite(credits) ? credits : 0;
  return count >= 10 ? [String(count), 'credits'] : [`${count} credits`];
}

/** The redesigned tabs' header: avatar, optional credits, the tab's title and a settings button. */
export function NavigationHeader({ route }: NavigationHeaderProps) {
  const navigation = useAppNavigation();
  const { bottomNavigationRedesign } = useShellFlags();
  const seller = useAppSelector((state) => state.self.seller);
  const subscriptions = useAppSelector((state) => state.orvaneSellerSubscriptions.data);
  // Data that is not a list, or an empty list, counts as no subscription.
  const isPremium = Array.isArray(subscriptions) && subscriptions.length > 0;
  // An empty string is turned into undefined, so the avatar is given either a usable string or no
  // source.
  const avatarUrl = typeof seller?.avatar_url === 'string' && seller.avatar_url !== '' ? seller.avatar_url : undefined;

  // The move is dispatched before the event is tracked, in this handler and the two below, so an
  // error in the tracking could not hold it back.
  const onAvatarPress = () => {
    navigation.navigate(AppRoutes.Profile);
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('BOTTOM_NAVIGATION_REDESIGN_AVATAR_PRESSED'));
  };
  const onCreditsPress = () => {
    navigation.navigate(AppRoutes.Credits);
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('BOTTOM_NAVIGATION_REDESIGN_CREDITS_PRESSED'));
  };
  const onSettingsPress = () => {
    navigation.navigate(AppRoutes.Settings, {});
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('BOTTOM_NAVIGATION_REDESIGN_SETTINGS_PRESSED'));
  };

  // The credits button is drawn only when the flag equals withCredits; with any other value the
  // avatar stands alone on the left.
  return (
    <HeaderBar testID="bottom-navigator-header">
      <View style={[styles.section, styles.left]}>
        <Avatar size="small" source={avatarUrl} orvane={isPremium} testID="bottom-navigator-header-avatar" onPress={onAvatarPress} label="Your profile" />
        {bottomNavigationRedesign === BottomNavigationRedesign.withCredits && (
          <Pressable
            testID="bottom-navigator-header-credits"
            accessibilityRole="button"
            accessibilityLabel="Credits"
            onPress={onCreditsPress}
            style={({ pressed }) => [styles.credits, pressed && styles.pressed]}
          >
            {creditsLines(seller?.credits).map((line) => (
              <Text key={line} size="tiny" weight="medium" color={Colors.darkBlue500}>
                {line}
              </Text>
            ))}
          </Pressable>
        )}
      </View>
      <View style={[styles.section, styles.centre]}>
        <Text weight="medium" color={Colors.darkBlue500} accessibilityRole="header">
          {tabTitles[route.name] ?? ''}
        </Text>
      </View>
      <View style={[styles.section, styles.right]}>
        <Pressable
          testID="bottom-navigator-header-settings"
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={onSettingsPress}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Icon name="settings" color={Colors.black} style={styles.settingsIcon} />
        </Pressable>
      </View>
    </HeaderBar>
  );
}

/**
 * The side sections take equal shares and the centre twice as much: 400 points of row split into
 * 100, 200 and 100. The title therefore stays in the middle whether or not the credits button is
 * drawn.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, justifyContent: 'flex-start', gap: 10 },
  centre: { flex: 2, justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'flex-end' },
  credits: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  settingsIcon: { opacity: 0.5 },
});
