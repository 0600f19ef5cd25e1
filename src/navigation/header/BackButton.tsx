import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/design-system/legacy/theme';

export type BackButtonProps = TouchableOpacityProps;

const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** The header's back arrow; further props reach the touchable and override its defaults. */
export const BackButton = memo(function BackButton({ onPress, style, ...rest }: BackButtonProps) {
  return (
    <TouchableOpacity
      testID="navigation-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      activeOpacity={0.7}
      hitSlop={HIT}
      onPress={onPress}
      style={[styles.button, style]}
      {...rest}
    >
      <Svg width={23.4} height={24.4} viewBox="0 0 24 24">
        <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={Colors.blueNavy90} />
      </Svg>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { paddingLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
