import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

import { passButtonWidth } from '../model/swipeToReveal';

/** A white thumbs-down hand in a 25 × 24 box, from the icon font (the drawing library stays off the first screen). */
function ThumbsDownIcon() {
  return (
    <View style={styles.thumb}>
      <Icon name="thumb-down" size={24} color={Colors.white} testID="pass_button.icon" />
    </View>
  );
}

export type PassButtonProps = { itemPosition: Animated.Value; onPassPressed: () => void; testID?: string };

/** The red button behind a lead card; its icon and text grow and turn into place as the card moves. */
export function PassButton({ itemPosition, onPassPressed, testID }: PassButtonProps) {
  const opacity = itemPosition.interpolate({ inputRange: [-73, 4], outputRange: [1, 0], extrapolate: 'clamp' });
  const rotate = itemPosition.interpolate({ inputRange: [-400, 400], outputRange: [`${(396 - 77) / 3}deg`, `${(-404 - 77) / 3}deg`], extrapolate: 'extend' });
  const scale = itemPosition.interpolate({ inputRange: [-103.8, 400], outputRange: [1.2, 0.5 + -396 / 77 / 2], extrapolate: 'clamp' });
  return (
    <Pressable
      onPress={onPassPressed}
      accessibilityRole="button"
      accessibilityLabel="Pass"
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Animated.View style={{ opacity, transform: [{ rotate }, { scale }] }}>
        <ThumbsDownIcon />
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
  thumb: { width: 25, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', width: passButtonWidth },
});
