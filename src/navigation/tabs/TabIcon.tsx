/*
 * Draws a tab's picture while the redesign is off; `BottomNavigator` chooses between this and
 * `TabBarIcon`, and the focused state it passes on picks which of the route's two images shows.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { type TabRouteName } from '@/navigation/routes';
import { isiOS, isTablet } from '@/platform/platformFlags';

/** The classic look's pictures, focused and not. */
const tabsIconsConfig: Record<TabRouteName, { focused: ImageSourcePropType; unfocused: ImageSourcePropType }> = {
  Leads: { focused: require('@/assets/imgs/nav-leads-dark.png'), unfocused: require('@/assets/imgs/nav-leads-grey.png') },
  LeadMap: { focused: require('@/assets/imgs/location_on.png'), unfocused: require('@/assets/imgs/location_on_light.png') },
  Responses: {
    focused: require('@/assets/imgs/nav-responses-dark.png'),
    unfocused: require('@/assets/imgs/nav-responses-grey.png'),
  },
  Settings: {
    focused: require('@/assets/imgs/nav-settings-dark.png'),
    unfocused: require('@/assets/imgs/nav-settings-grey.png'),
  },
  Enquiries: {
    focused: require('@/assets/imgs/nav-enquiries-dark.png'),
    unfocused: require('@/assets/imgs/nav-enquiries-grey.png'),
  },
};

export type TabIconProps = { routeName: TabRouteName; focused: boolean };

/**
 * Side of the square; both sizes fit the 31 × 28 icon box in `AppTabBar`.
 */
const pictureSize = isiOS ? 23 : 19;

/** Classic look: the route's picture. */
export function TabIcon({ routeName, focused }: TabIconProps) {
  // Needs no check for a missing entry, unlike `TabBarIcon`: the full Record makes the compiler
  // demand pictures for every route.
  const pictures = tabsIconsConfig[routeName];
  return (
    <Image
      testID={`tab-icon-${routeName}${focused ? '-focused' : ''}`}
      source={focused ? pictures.focused : pictures.unfocused}
      style={[{ width: pictureSize, height: pictureSize }, isTablet && styles.tablet]}
      resizeMode="contain"
    />
  );
}

/**
 * The margin shifts the picture left; `AppTabBar` positions the icon absolutely, so the label
 * stays put.
 */
const styles = StyleSheet.create({
  tablet: { marginRight: 35 },
});
