/*
 * Draws a ring with one transparent side and turns it for as long as it is mounted. A single
 * animated value runs from 0 to 1 over and over, and the render maps it to an angle, so the
 * turning itself causes no React renders.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';

const diameters = { small: 20, medium: 24, large: 28 } as const;
export type SpinnerSize = keyof typeof diameters;

export type SpinnerProps = {
  size?: SpinnerSize;
  color?: string;
  testID?: string;
};

// The browser build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function Spinner({ size = 'medium', color = Colors.blue500, testID = 'spinner' }: SpinnerProps) {
  // The initialiser function creates the value once, so a rerender does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even across repeats: after 375 of the 750 ms the ring stands
    // at 179.5 degrees.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 750, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    // Without this the loop would go on after unmounting.
    return () => loop.stop();
  }, [turn]);

  // A size outside the table gives 24.
  const diameter = diameters[size] ?? diameters.medium;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '359deg'] });

  return (
    <View style={styles.centre}>
      <Animated.View
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: 2,
          borderColor: color,
          borderRightColor: Colors.transparent,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
