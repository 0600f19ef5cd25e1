/*
 * Draws a radio button as a circle with an optional text beside it. `RadioButton` hands the role,
 * state and press handler to `ChoiceControl` and supplies only the visuals: `RadioGlyph` as the
 * mark and a `Text` as the label. `RadioGlyph` takes its colours from `radioLook` and holds no
 * state, so whoever renders it decides what is selected.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ChoiceControl } from '../internal/ChoiceControl';
import { MIN_PRESS_AREA } from '../internal/pressable';
import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

export type RadioButtonProps = {
  selected?: boolean;
  disabled?: boolean;
  /** Visible text; also the accessibility label. */
  label?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The result is laid over `styles.circle`, so a key left out here keeps that style's value: every
 * look but the selected, enabled one keeps the 2-point border.
 */
function radioLook(isSelected: boolean, isDisabled: boolean): ViewStyle {
  if (isSelected) {
    // Dropping the border does not shrink the circle, because its width and height are fixed and
    // include the border.
    return isDisabled ? { backgroundColor: Colors.grey400, borderColor: Colors.grey400 } : { backgroundColor: Colors.blue500, borderWidth: 0 };
  }
  return { backgroundColor: Colors.white, borderColor: isDisabled ? Colors.grey400 : Colors.grey500 };
}

/**
 * `testID` goes to both the control and the glyph, which adds `-circle` to it. An empty `label`
 * gives no text element, so its left margin goes too.
 */
export function RadioButton({ selected = false, disabled = false, label, accessibilityLabel, onPress, style, testID = 'radiobutton' }: RadioButtonProps) {
  return (
    <ChoiceControl
      role="radio"
      checked={selected}
      disabled={disabled}
      label={label}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.control, style]}
      testID={testID}
      mark={<RadioGlyph selected={selected} disabled={disabled} testID={testID} />}
      labelText={
        label ? (
          <Text size="small" color={Colors.grey700} style={[styles.label, disabled ? styles.faded : undefined]}>
            {label}
          </Text>
        ) : null
      }
    />
  );
}

/** The circle alone, for a row that is the radio itself (its reader and Tab stop). */
export function RadioGlyph({ selected, disabled = false, testID = 'radiobutton' }: { selected: boolean; disabled?: boolean; testID?: string }) {
  // The dot exists only while selected and is centred by the circle's own alignment. Its test id
  // is fixed and does not follow `testID`.
  return (
    <View style={[styles.circle, radioLook(selected, disabled)]} testID={`${testID}-circle`}>
      {selected ? <View style={styles.dot} testID="radiobutton-selected" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The circle is 20 across; the control is never smaller than a finger's press area.
  control: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_PRESS_AREA, minWidth: MIN_PRESS_AREA },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white },
  label: { marginLeft: 8 },
  faded: { opacity: 0.5 },
});
