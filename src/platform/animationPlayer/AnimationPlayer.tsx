import { StyleSheet, View } from 'react-native';

import { type AnimationPlayerProps } from './types';

/**
 * The animation player where no native player exists (the browser build and Jest): a quiet
 * placeholder of the animation's size, so layouts stay the same. It plays nothing.
 */
export function AnimationPlayer({ width, height, testID = 'feedback-animation', placeholderColor }: AnimationPlayerProps) {
  return <View testID={testID} role="img" accessibilityLabel="Animation" style={[styles.placeholder, { width, height, backgroundColor: placeholderColor }]} />;
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 8 },
});
