import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity } from 'react-native';

import { HitSlop } from '../hit-slop/HitSlop';
import { pressArea } from '../internal/pressable';
import { type PressHandler, usePressGuard } from '../internal/usePressGuard';
import TextComponent from './TextComponent';
import { LegacyColors } from './theme';

export type NavigationTextButtonProps = {
  children?: string;
  /** A press that returns a promise holds the button until it settles. */
  onPress?: PressHandler;
  /** No press; the look does not change (screens style the enabled look). */
  disabled?: boolean;
  bold?: boolean;
  color?: string;
  activeOpacity?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A header's text button ("Save", "Send"). */
export function NavigationTextButton({
  children = 'Cancel',
  onPress: onPressProp,
  disabled: isDisabledProp = false,
  bold = false,
  color = LegacyColors.greyBlue,
  activeOpacity = 0.7,
  style,
  testID,
}: NavigationTextButtonProps) {
  const { onPress, isHeld } = usePressGuard(onPressProp);
  const disabled = isDisabledProp || isHeld;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled }}
      style={styles.touchable}
    >
      <TextComponent weight={bold ? 'bold' : 'medium'} style={[{ color }, style]}>
        {children}
      </TextComponent>
      <HitSlop slop={HIT_SLOP} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The text is 17 tall; the press area reaches past it.
  touchable: { ...pressArea(17), marginRight: 5 },
});
