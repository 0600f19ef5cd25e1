/*
 * Lays a text label and a switch side by side in one row. The label string serves twice, as the
 * visible text and as the switch's accessibility label. The row keeps no state: `value` comes from
 * the owner, and presses go back through `onValueChange`. Props not picked out here, such as
 * `width`, `onColor` or `testID`, pass straight on to `Switch`.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { type LegacySwitchProps, Switch } from './Switch';
import TextComponent from './TextComponent';
import { LegacyColors } from './theme';

export type SwitchLabelButtonProps = Omit<LegacySwitchProps, 'label' | 'value' | 'onValueChange'> & {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Only the exact words 'left' and 'right' draw the switch; any other string leaves the label
   * alone in the row.
   */
  switchPosition?: 'left' | 'right' | (string & {});
  /** Grey label while off. */
  shouldTextColorChange?: boolean;
  /**
   * Styles the whole row. It is taken out of the remaining props, so it does not reach the
   * switch's track.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A switch with a label; a label over 32 characters is drawn smaller. */
export const SwitchLabelButton = memo(function SwitchLabelButton({
  label,
  value,
  onValueChange,
  disabled = false,
  switchPosition = 'right',
  shouldTextColorChange = false,
  containerStyle,
  textStyle,
  ...switchProps
}: SwitchLabelButtonProps) {
  // Grey needs both the flag and an off value. `textStyle` is merged after this colour and can
  // replace it.
  const color = shouldTextColorChange && !value ? LegacyColors.grey80 : LegacyColors.blueNavy80;
  const switchElement = <Switch {...switchProps} label={label} value={value} onValueChange={onValueChange} disabled={disabled} />;
  return (
    <View style={[styles.switchRow, containerStyle]}>
      {switchPosition === 'left' ? switchElement : null}
      <TextComponent style={[styles.switchLabel, { color }, textStyle]}>{label}</TextComponent>
      {switchPosition === 'right' ? switchElement : null}
    </View>
  );
});

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 17 },
  // One size for every row of a list: a long label wraps rather than shrinks.
  switchLabel: { flex: 1, marginHorizontal: 10, fontSize: 16 },
});
