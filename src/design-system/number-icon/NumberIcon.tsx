/*
 * Draws a number or short text in a small rounded square, dark with white text when highlighted
 * and light with dark text otherwise. The 24 point size is a minimum, so longer content widens the
 * square, and the caller's `style` comes last and can override it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

export type NumberIconProps = {
  number: number | string;
  highlighted?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function NumberIcon({ number, highlighted = false, style }: NumberIconProps) {
  return (
    <View testID="number-icon" style={[styles.square, { backgroundColor: highlighted ? Colors.darkBlue500 : Colors.grey200 }, style]}>
      <Text size="small" weight="medium" color={highlighted ? Colors.white : Colors.darkBlue500} style={styles.nudge}>
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { minWidth: 24, minHeight: 24, paddingHorizontal: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  nudge: { top: 1 },
});
