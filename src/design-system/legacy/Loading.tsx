/*
 * Wraps the platform's activity indicator in a box with a margin of 20. `style` goes to the box
 * and can change that margin, while `testID` goes to the indicator itself, so tests find the
 * spinner and not its wrapper.
 */
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LegacyColors } from './theme';

export type LoadingProps = {
  color?: string;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The older screens' busy indicator. */
export const Loading = memo(function Loading({ color = LegacyColors.blue70, size = 'large', style, testID }: LoadingProps) {
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator color={color} size={size} testID={testID} accessibilityLabel="Loading" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { margin: 20 },
});
