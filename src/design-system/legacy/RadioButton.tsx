/*
 * Draws a radio button by handing a circle and a label to `ChoiceControl`. It knows nothing of the
 * other options in its group: the owner sets `checked` on each one, and moves it in answer to
 * `onPress`.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ChoiceControl } from '../internal/ChoiceControl';
import { LegacyChoiceLabel } from './LegacyChoiceLabel';
import { LegacyColors } from './theme';

export type LegacyRadioButtonProps = {
  checked?: boolean;
  disabled?: boolean;
  label?: string;
  labelPosition?: 'right' | 'left';
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  testID?: string;
};

/** The older screens' radio button: disabled shows no dot, even when checked. */
function LegacyRadioButton({
  checked = false,
  disabled = false,
  label,
  labelPosition = 'right',
  onPress,
  accessibilityLabel,
  style,
  styleLabel,
  testID,
}: LegacyRadioButtonProps) {
  // Disabled is tested before checked, so both disabled states share the plain grey10 circle; with
  // the dot left out too, they look the same. The choice still reaches `ChoiceControl` through
  // `checked`.
  const circle: ViewStyle = disabled
    ? { backgroundColor: LegacyColors.grey10 }
    : checked
      ? { backgroundColor: LegacyColors.blue70 }
      : { borderWidth: 2, borderColor: LegacyColors.grey40 };
  // The label is cut after two lines. `styles.label` lets it shrink within the row, so a long text
  // wraps instead of pushing past the edge; `styleLabel` follows and can override that.
  return (
    <ChoiceControl
      role="radio"
      checked={checked}
      disabled={disabled}
      label={label}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      fadeOnPress
      style={[styles.control, style]}
      testID={testID}
      labelPosition={labelPosition}
      mark={<View style={[styles.circle, circle]}>{checked && !disabled ? <View style={styles.dot} testID="radio-button-checked" /> : null}</View>}
      labelText={<LegacyChoiceLabel label={label} labelPosition={labelPosition} disabled={disabled} numberOfLines={2} style={[styles.label, styleLabel]} />}
    />
  );
}

export const RadioButton = memo(LegacyRadioButton);

/**
 * The radii are half the sides, 12 of 24 and 5 of 10, which makes both squares round. Change a
 * size and its radius together.
 */
const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: LegacyColors.white },
  label: { flexShrink: 1 },
});
