import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Colors } from '@/design-system/theme';
import { type TabRouteName } from '@/navigation/routes';
import { isTablet } from '@/platform/platformFlags';

import { type TabIconProps } from './TabIcon';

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
