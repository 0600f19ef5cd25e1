import { Animated, Pressable, StyleSheet } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

import { passButtonWidth } from '../model/swipeToReveal';

/** A white thumbs-down hand, 25 × 24. */
export function ThumbsDownSvg(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...props}>
      <Path
        fill={Colors.white}
        d="M15.5 3h-9c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L10.33 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2zm4 0v12h4V3h-4z"
      />
    </Svg>
  );
}

export type PassButtonProps = { itemPosition: Animated.Value; onPassPressed: () => void; testID?: string };

/** The red button behind a lead card; its icon and text grow and turn into place as the card moves. */
export function PassButton({ itemPosition, onPassPressed, testID }: PassButtonProps) {
  const opacity = itemPosition.interpolate({ inputRange: [-73, 4], outputRange: [1, 0], extrapolate: 'clamp' });
  const rotate = itemPosition.interpolate({ inputRange: [-400, 400], outputRange: [`${(396 - 77) / 3}deg`, `${(-404 - 77) / 3}deg`], extrapolate: 'extend' });
  const scale = itemPosition.interpolate({ inputRange: [-103.8, 400], outputRange: [1.2, 0.5 + (-396 / 77) / 2], extrapolate: 'clamp' });
  return (
    <Pressable
      onPress={onPassPressed}
      accessibilityRole="button"
      accessibilityLabel="Pass"
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Animated.View style={{ opacity, transform: [{ rotate }, { scale }] }}>
        <ThumbsDownSvg />
      </Animated.View>
      <Animated.View style={{ opacity }}>
        <Text weight="medium" color={Colors.white} style={styles.text}>
          Pass
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Colors.red600 },
  text: { textAlign: 'center', width: passButtonWidth },
});
