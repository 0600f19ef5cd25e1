import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import TextComponent from './TextComponent';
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
  const circle: ViewStyle = disabled
    ? { backgroundColor: LegacyColors.grey10 }
    : checked
      ? { backgroundColor: LegacyColors.blue70 }
      : { borderWidth: 2, borderColor: LegacyColors.grey40 };
  const labelText = label ? (
    <TextComponent numberOfLines={2} style={[labelPosition === 'left' ? styles.labelLeft : styles.labelRight, disabled ? styles.faded : undefined, styleLabel]}>
      {label}
    </TextComponent>
  ) : null;
  return (
    <TouchableOpacity
      onPress={onPress}
      // Without a press it is a look only: no Tab stop.
      disabled={disabled || !onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label ?? accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      style={[styles.control, style]}
    >
      {labelPosition === 'left' ? labelText : null}
      <View style={[styles.circle, circle]}>{checked && !disabled ? <View style={styles.dot} testID="radio-button-checked" /> : null}</View>
      {labelPosition === 'left' ? null : labelText}
    </TouchableOpacity>
  );
}

export const RadioButton = memo(LegacyRadioButton);

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: LegacyColors.white },
  labelRight: { marginLeft: 8, flexShrink: 1 },
  labelLeft: { marginRight: 8, flexShrink: 1 },
  faded: { opacity: 0.5 },
});
