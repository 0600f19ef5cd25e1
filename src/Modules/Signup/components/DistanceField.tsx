/*
 * Draws a pressable box with a text and a down arrow, and holds no state: the parent supplies the
 * value, opens the picker in onPress and says when the border is highlighted. Without a value the
 * placeholder stands in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/design-system';
import { Colors } from '@/design-system/theme';

export type DistanceFieldProps = {
  value?: string;
  placeholder?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Highlights the bottom border (while its picker is open). */
  showBottomBorder?: boolean;
  testID?: string;
};

/** A field look-alike that opens a picker. */
export function DistanceField({ value, placeholder, onPress, disabled = false, showBottomBorder = false, testID }: DistanceFieldProps) {
  // With neither value nor placeholder the visible text is empty, but a screen reader still hears
  // "Choose". An empty string counts as a value, since ?? skips only null and undefined. In the
  // style array the later entries win, so the disabled background replaces the white one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ?? placeholder ?? 'Choose'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.field, disabled && styles.disabled, showBottomBorder && styles.highlighted]}
    >
      <Text weight="medium" color={disabled ? Colors.grey500 : Colors.darkBlue500} style={styles.text}>
        {value ?? placeholder ?? ''}
      </Text>
      <Icon name="keyboard-arrow-down" size={22} color={disabled ? Colors.grey500 : Colors.darkBlue500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 2,
    borderColor: Colors.grey300,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  disabled: { backgroundColor: 'transparent' },
  highlighted: { borderBottomColor: Colors.blue500 },
  text: { flex: 1 },
});
