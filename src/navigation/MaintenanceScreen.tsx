/*
 * Draws a static notice: a white glyph, a heading and one sentence on a navy background, stacked
 * from the top. It takes no props and reads no state, so what it shows is the same signed in or
 * out. RootNavigator loads it lazily by its export name and registers its route whatever the token
 * or the flags say.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LegacyColors } from '@/design-system/legacy/theme';
import TextComponent from '@/design-system/legacy/TextComponent';

/** Header options the root stack passes on: no back gesture, no transition. */
export const navigationOptions = { gestureEnabled: false, animation: 'none' } as const;

/** The full-screen maintenance notice; no buttons, no header. */
export function MaintenanceScreen() {
  // The glyph's path is drawn on a 24-unit grid and scaled to 50 points, about 2.08 times. The
  // title carries the header role so that screen readers announce it as a heading.
  return (
    <View style={styles.container} testID="maintenance-screen">
      <Svg width={50} height={50} viewBox="0 0 24 24" accessibilityLabel="nav-settings-dark">
        <Path
          fill={LegacyColors.white}
          d="M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.488.488 0 0 0-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.484.484 0 0 0-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61l-2.01-1.58zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6z"
        />
      </Svg>
      <TextComponent style={styles.title} accessibilityRole="header">
        Maintenance
      </TextComponent>
      <TextComponent style={styles.text}>Tovu is currently undergoing some maintenance. Please check back later today.</TextComponent>
    </View>
  );
}

/**
 * A percentage padding is taken from the parent's width, even at the top: 400 points wide gives
 * 120 above the glyph.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: LegacyColors.blueNavy80,
    alignItems: 'center',
    paddingTop: '30%',
    paddingHorizontal: 20,
  },
  title: { fontSize: 24, color: LegacyColors.white, textAlign: 'center', marginTop: 20 },
  text: { fontSize: 14, lineHeight: 24, color: LegacyColors.white, textAlign: 'center', marginTop: 10 },
});
