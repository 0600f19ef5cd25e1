import { memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LegacyColors } from '@/design-system/legacy/theme';

export type BackButtonProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** The header's back arrow; further props reach the touchable and override its defaults. */
export const BackButton = memo(function BackButton({ onPress, style, ...rest }: BackButtonProps) {
  return (
    <Pressable
      testID="navigation-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      {...rest}
    >
      <Svg width={23.4} height={24.4} viewBox="0 0 24 24">
        <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={LegacyColors.blueNavy90} />
      </Svg>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { paddingLeft: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
