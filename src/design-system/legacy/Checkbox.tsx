/*
 * Draws a three-state check box by handing a mark and a label to `ChoiceControl`, which receives
 * the role, the state and the press. The component keeps no state of its own: the owner changes
 * `checked` or `semiChecked` in answer to `onPress`. Both flags feed the box colour, the glyph
 * inside it and the state given to `ChoiceControl`, so these have to be changed together.
 */
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ChoiceControl } from '../internal/ChoiceControl';
import { LegacyChoiceLabel } from './LegacyChoiceLabel';
import { LegacyColors } from './theme';

export type LegacyCheckboxProps = {
  checked?: boolean;
  /** Shows a bar whatever `checked` says. */
  semiChecked?: boolean;
  disabled?: boolean;
  label?: string;
  labelPosition?: 'right' | 'left';
  onPress?: () => void;
  /** Accessibility label when there is no visible label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Disabled is tested first, so a disabled box is grey10 whether marked or not, and has no border.
 * The glyph inside still tells the two apart, as a checked one keeps its tick in grey80.
 */
function legacyCheckboxBox(isMarked: boolean, isDisabled: boolean): ViewStyle {
  if (isDisabled) return { backgroundColor: LegacyColors.grey10 };
  if (isMarked) return { backgroundColor: LegacyColors.blue70 };
  return { borderWidth: 2, borderColor: LegacyColors.grey40 };
}

/** The older screens' check box (the kit has its own `Checkbox`). */
function Checkbox({
  checked = false,
  semiChecked = false,
  disabled = false,
  label,
  labelPosition = 'right',
  onPress,
  accessibilityLabel,
  style,
  checkboxStyle,
  styleLabel,
  testID,
}: LegacyCheckboxProps) {
  // `semiChecked` is tested before `checked` for both the state and the glyph: with both true the
  // control reports "mixed" and shows the bar, not the tick. `checkboxStyle` comes last on the
  // box, so it can override the state's colours.
  return (
    <ChoiceControl
      role="checkbox"
      checked={semiChecked ? 'mixed' : checked}
      disabled={disabled}
      label={label}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      fadeOnPress
      style={[styles.control, style]}
      testID={testID}
      labelPosition={labelPosition}
      mark={
        <View style={[styles.box, legacyCheckboxBox(checked || semiChecked, disabled), checkboxStyle]}>
          {semiChecked ? (
            <View style={styles.bar} testID="checkbox-semi-checked" />
          ) : checked ? (
            <View testID="checkbox-checked">
              <Image source={tick} resizeMode="contain" style={[styles.tick, { tintColor: disabled ? LegacyColors.grey80 : LegacyColors.white }]} />
            </View>
          ) : null}
        </View>
      }
      labelText={<LegacyChoiceLabel label={label} labelPosition={labelPosition} disabled={disabled} style={styleLabel} />}
    />
  );
}

export { Checkbox };

/**
 * Declared below the component, which is fine because it is read during rendering, after the
 * module has been evaluated.
 */
const tick: ImageSourcePropType = require('@/assets/imgs/rf-check-white.png');

const styles = StyleSheet.create({
  tick: { width: 13, height: 10 },
  control: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 24, height: 24, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 12, height: 3, backgroundColor: LegacyColors.white },
});
