import { StyleSheet, View } from 'react-native';

import { Colors } from '@/design-system/theme';

import { type AnimationPlayerProps } from './types';

/**
 * The animation player where no native player exists (the browser build and Jest): a quiet
 * placeholder of the animation's size, so layouts stay the same. It plays nothing.
 */
export function AnimationPlayer({ width, height, testID = 'feedback-animation' }: AnimationPlayerProps) {
  return <View testID={testID} accessibilityLabel="Animation" style={[styles.placeholder, { width, height }]} />;
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 8, backgroundColor: Colors.blue50 },
});
