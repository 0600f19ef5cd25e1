import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Colors } from '@/design-system/theme';
import { type TabRouteName } from '@/navigation/routes';
import { isiOS, isTablet } from '@/platform/platformFlags';

/** The classic look's pictures, focused and not. */
export const tabsIconsConfig: Record<TabRouteName, { focused: ImageSourcePropType; unfocused: ImageSourcePropType }> = {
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

type TabIconProps = { routeName: TabRouteName; focused: boolean };

const pictureSize = isiOS ? 23 : 19;

/** Classic look: the route's picture. */
export function TabIcon({ routeName, focused }: TabIconProps) {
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
 * The redesigned look's glyphs, from the icon font the app already loads (no drawing library on the
 * start path). "Settings" has none: that tab is not shown with the redesign.
 */
export const tabGlyphs: Partial<Record<TabRouteName, string>> = {
  Leads: 'contact-page',
  LeadMap: 'map',
  Responses: 'chat',
  Enquiries: 'tovu-enquiries',
};

const GLYPH_SIZE = 20;

/** Redesigned look: the route's glyph (none for "Settings"). */
export function TabBarIcon({ routeName, focused }: TabIconProps) {
  const glyph = tabGlyphs[routeName];
  if (!glyph) return null;
  return (
    <View style={[styles.drawnBox, isTablet && styles.tablet]} testID={`tab-bar-icon-${routeName}${focused ? '-focused' : ''}`}>
      <Icon name={glyph} size={GLYPH_SIZE} color={focused ? Colors.darkBlue500 : Colors.grey400} testID={`tab-bar-glyph-${routeName}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawnBox: { alignItems: 'center', justifyContent: 'center' },
  tablet: { marginRight: 35 },
});
