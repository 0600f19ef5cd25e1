import { StyleSheet, View } from 'react-native';

import { type AnimationPlayerProps } from './types';

/** A quiet placeholder of the animation's size, so layouts stay the same where nothing plays. */
export function Placeholder({ width, height, testID = 'feedback-animation', placeholderColor }: AnimationPlayerProps) {
  return <View testID={testID} role="img" accessibilityLabel="Animation" style={[styles.placeholder, { width, height, backgroundColor: placeholderColor }]} />;
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 8 },
});
