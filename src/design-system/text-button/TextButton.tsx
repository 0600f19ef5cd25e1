/*
 * Draws a pressable row of text with optional components on either side. The press handler goes
 * through a guard whose held state is merged with the disabled prop; the result and the pressed
 * state feed the colour choice, so a held button looks and acts disabled. Padding and font size
 * come from a size table, and the caller's width and style are laid over that padding.
 */
import { type ComponentType, type ReactNode, useState } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, Text as RNText, View, type ViewStyle } from 'react-native';

import { type PressHandler, usePressGuard } from '../internal/usePressGuard';
import { Colors } from '../theme/colors';
import { fontFace } from '../theme/typography';

const VARIANTS = {
  default: { text: Colors.blue500, pressed: Colors.blue600 },
  success: { text: Colors.green500, pressed: Colors.green600 },
  danger: { text: Colors.red500, pressed: Colors.red600 },
} as const;

const SIZES = {
  small: { fontSize: 12, padding: { paddingVertical: 8, paddingHorizontal: 14 } },
  medium: { fontSize: 14, padding: { paddingVertical: 8, paddingHorizontal: 24 } },
  large: { fontSize: 14, padding: { paddingVertical: 12, paddingHorizontal: 24 } },
} as const;

export type TextButtonProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  children?: ReactNode;
  /** A press that returns a promise holds the button (drawn disabled) until it settles. */
  onPress?: PressHandler;
  disabled?: boolean;
  /**
   * Accepts any string: a name that VARIANTS lacks gets the default colours.
   */
  variant?: string;
  size?: 'small' | 'medium' | 'large';
  /** A fixed text colour: pressing does not change it. */
  color?: string;
  /**
   * Replaces the font size that comes with the chosen size; the padding stays that of the size.
   */
  textSize?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  LeftComponent?: ComponentType;
  RightComponent?: ComponentType;
};

/** The text colour: disabled, then a given colour, then the pressed colour while held, then the variant's. */
export function textButtonColor(input: { disabled?: boolean; color?: string; isPressed: boolean; variant?: string }): string {
  // The order of the checks is the precedence: with disabled set and colour '#123456', grey400 is
  // returned before the given colour is looked at.
  if (input.disabled) return Colors.grey400;
  // An empty string counts as no colour and falls through to the variant.
  if (input.color) return input.color;
  const look = VARIANTS[input.variant as keyof typeof VARIANTS] ?? VARIANTS.default;
  return input.isPressed ? look.pressed : look.text;
}

/** A text-only button: the only feedback of a press is the text colour. */
export function TextButton({
  children,
  disabled: isDisabledProp,
  onPress: onPressProp,
  variant,
  size = 'medium',
  color,
  textSize,
  width,
  style,
  LeftComponent,
  RightComponent,
  onPressIn,
  onPressOut,
  ...rest
}: TextButtonProps) {
  const [isPressed, setIsPressed] = useState(false);
  const { onPress, isHeld } = usePressGuard(onPressProp);
  const disabled = isDisabledProp || isHeld;
  const look = SIZES[size] ?? SIZES.medium;
  const textColor = textButtonColor({ disabled, color, isPressed, variant });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPressIn={(e) => {
        // The press-in and press-out handlers are taken out of the rest props, so the later spread
        // cannot replace these two and lose the pressed state; the caller's own handler is called
        // from inside.
        setIsPressed(true);
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        setIsPressed(false);
        onPressOut?.(e);
      }}
      {...rest}
      onPress={onPress}
      style={[styles.row, look.padding, width !== undefined && { width }, style]}
    >
      {LeftComponent ? (
        <View style={styles.side}>
          <LeftComponent />
        </View>
      ) : null}
      <RNText style={[fontFace('medium'), { fontSize: textSize ?? look.fontSize, color: textColor }]}>{children}</RNText>
      {RightComponent ? (
        <View style={styles.sideRight}>
          <RightComponent />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { marginRight: 8 },
  sideRight: { marginLeft: 8 },
});
