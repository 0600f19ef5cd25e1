/*
 * Draws a square box with an optional label and hands role, state, press and layout to
 * ChoiceControl. It keeps no state: a press only calls onPress, and the drawing changes when the
 * caller passes new props. The checked and semiChecked flags together pick the fill, the mark
 * inside and the state announced, with semiChecked winning when both are set.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import { ChoiceControl } from '../internal/ChoiceControl';
import { pressArea } from '../internal/pressable';
import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

export type CheckboxProps = {
  checked?: boolean;
  /** A partial choice: shows a bar whatever `checked` says. */
  semiChecked?: boolean;
  disabled?: boolean;
  /** Visible text; also the accessibility label. */
  label?: string;
  /** Accessibility label when there is no visible label. */
  accessibilityLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Box colours by state (enabled/disabled × marked/unmarked). */
function checkboxLook(isMarked: boolean, isDisabled: boolean): ViewStyle {
  // The zero width overrides the 2-wide border of styles.box, so the fill covers the full 20.
  if (isMarked) return { backgroundColor: isDisabled ? Colors.grey400 : Colors.blue500, borderWidth: 0 };
  return { backgroundColor: Colors.white, borderColor: isDisabled ? Colors.grey400 : Colors.grey500 };
}

export function Checkbox({
  checked = false,
  semiChecked = false,
  disabled = false,
  label,
  accessibilityLabel,
  onPress,
  style,
  testID = 'checkbox',
}: CheckboxProps) {
  // With checked false and semiChecked true this is true: the box is filled, shows the bar and
  // reports 'mixed'. The label's weight follows checked alone, so it stays regular.
  const isMarked = checked || semiChecked;
  return (
    <ChoiceControl
      role="checkbox"
      checked={semiChecked ? 'mixed' : checked}
      disabled={disabled}
      label={label}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.control, style]}
      testID={testID}
      mark={
        <View style={[styles.box, checkboxLook(isMarked, disabled)]} testID={`${testID}-box`}>
          {semiChecked ? (
            <View style={styles.bar} testID="checkbox-semi-checked" />
          ) : checked ? (
            <View>
              <Icon name="check" size={16} color={Colors.white} testID="checkbox-checked" />
              <Icon name="check" size={16} color={Colors.white} testID="checkbox-checked" style={styles.secondTick} />
            </View>
          ) : null}
        </View>
      }
      labelText={
        label ? (
          <Text size="small" color={Colors.darkBlue500} weight={checked ? 'medium' : 'regular'} style={[styles.label, disabled ? styles.faded : undefined]}>
            {label}
          </Text>
        ) : null
      }
    />
  );
}

/**
 * The second tick lies 1 lower over the first, thickening the stroke; being absolute, it adds no
 * height, so the pair stays centred as one 16-high glyph.
 */
const styles = StyleSheet.create({
  // The box is 20 across; the press area reaches past it.
  control: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', ...pressArea(20, 20) },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 12, height: 2, borderRadius: 1, backgroundColor: Colors.white },
  secondTick: { position: 'absolute', top: 1 },
  label: { marginLeft: 16 },
  faded: { opacity: 0.5 },
});
