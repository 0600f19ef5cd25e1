import { memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/design-system/icon';
import { LegacyColors } from '@/design-system/legacy/theme';

export type BackButtonProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** The arrow glyph's size: the 24-unit artwork fitted to the button's 23.4 × 24.4 box. */
const ARROW_SIZE = 23.4;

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
      {/* From the icon font, so no screen with a header needs the drawing library. */}
      <View style={styles.arrow}>
        <Icon name="arrow-back" size={ARROW_SIZE} color={LegacyColors.blueNavy90} testID="navigation-back.icon" />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { paddingLeft: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  arrow: { width: 23.4, height: 24.4, alignItems: 'center', justifyContent: 'center' },
});
