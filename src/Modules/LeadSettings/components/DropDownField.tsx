/*
 * Draws a field with an optional label above it, an optional leading element and a down arrow, and
 * passes presses to the caller. It holds no value or open state, so the text changes only when the
 * caller passes a new value. When disabled it drops the press handler and mutes its colours.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorRoles, Icon, Text } from '@/design-system';

export type DropDownFieldProps = {
  value?: string;
  placeholder?: string;
  label?: string;
  /**
   * Renamed to Leading inside the component, because Icon there is the design system's component
   * that draws the arrow.
   */
  Icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  showBottomBorder?: boolean;
  /**
   * Applied last to the pressable field, so it overrides the built-in looks; containerStyle goes
   * to the outer view that also holds the label.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Looks like a drop-down list and only reports a press: the screen opens its own choices. */
export function DropDownField({
  value,
  placeholder,
  label,
  Icon: Leading,
  onPress,
  disabled = false,
  showBottomBorder = false,
  style,
  containerStyle,
  testID,
}: DropDownFieldProps) {
  // An empty string counts as no value and gives way to the placeholder. The same text, after the
  // label if there is one, is what a screen reader announces.
  const shown = value ? value : (placeholder ?? '');
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text size="small" weight="medium" color={ColorRoles.text}>
          {label}
        </Text>
      ) : null}
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown}` : shown}
        accessibilityState={{ disabled }}
        testID={testID}
        style={({ pressed }) => [
          styles.field,
          showBottomBorder ? styles.strongBottom : undefined,
          disabled ? styles.disabled : undefined,
          pressed && !disabled ? styles.pressed : undefined,
          style,
        ]}
      >
        {Leading}
        <Text
          color={disabled ? ColorRoles.textSubtle : value ? ColorRoles.text : ColorRoles.textMuted}
          style={styles.text}
          testID={testID ? `${testID}.value` : undefined}
        >
          {shown}
        </Text>
        <Icon name="keyboard-arrow-down" size={24} color={ColorRoles.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10, alignSelf: 'stretch', gap: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ColorRoles.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorRoles.border,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  strongBottom: { borderBottomWidth: 3, borderBottomColor: ColorRoles.primary },
  disabled: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
  text: { flex: 1 },
});
