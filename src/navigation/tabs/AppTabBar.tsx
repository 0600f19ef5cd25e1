import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { Colors } from '@/design-system/theme';

/** The navigator's own bar's measures: 49 high past the safe area, a 31 × 28 icon box. */
const BAR_HEIGHT = 49;
const ICON_SIZE = 25;
/** From this width the labels sit beside the icons, as on a tablet. */
const WIDE_FROM = 768;
// As the navigator's bar has it: iOS readers do not announce the "tab" role as one.
const TAB_ROLE = Platform.select({ ios: 'button', default: 'tab' } as const);
const RIPPLE = { borderless: true };

/** The bar's height over the safe area's bottom inset. */
export function appTabBarHeight({ insets }: { insets: { bottom: number } }): number {
  return BAR_HEIGHT + insets.bottom;
}

/**
 * The tab bar: one tab per route with its icon and label, as the navigator's own bar lays them out.
 * That bar draws every icon twice (to fade between the two), a badge and a hover layer per tab, and
 * listens to the frame's size three times over: on the signed-in start's first screen that was a
 * good share of the drawing. The app uses none of those.
 */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const width = useContentWidth();
  const { height } = useWindowDimensions();
  // Beside the icons on a wide window, or a phone held sideways.
  const isBeside = width >= WIDE_FROM || width > height;
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        // At least the navigator's height: larger text makes it taller, never clips the labels.
        { minHeight: appTabBarHeight({ insets }), paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        { backgroundColor: colors.card, borderTopColor: colors.border },
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
        };
        const color = focused ? Colors.darkBlue500 : Colors.grey500;
        const title = options.title ?? route.name;
        const label =
          typeof options.tabBarLabel === 'function'
            ? options.tabBarLabel({ focused, color, position: isBeside ? 'beside-icon' : 'below-icon', children: title })
            : null;
        return (
          <Pressable
            key={route.key}
            role={TAB_ROLE}
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel}
            // With large text on iOS, a long press on a tab shows its title enlarged.
            accessibilityLargeContentTitle={title}
            accessibilityShowsLargeContentViewer
            android_ripple={RIPPLE}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={[styles.tab, isBeside && styles.tabBeside]}
          >
            <View style={styles.iconBox}>
              <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
            </View>
            {label}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  iconBox: { width: 31, height: 28 },
  // Over the box, not in the row: an icon's own margins move it, not the label.
  icon: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', height: '100%', minWidth: ICON_SIZE },
});
