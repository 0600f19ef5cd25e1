/*
 * Draws a touchable button from two independent choices: `type` picks the colours and `size` the
 * vertical padding. The caller's press goes through `usePressGuard`, whose held state is merged
 * with the `disabled` prop, so both causes give the same grey look, blocked press and
 * accessibility state. Styles are layered: the disabled look covers the type's look, and the
 * caller's `style` comes last and can override both.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextProps, type TextStyle, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { accessibleName } from '../internal/pressable';
import { type PressHandler, usePressGuard } from '../internal/usePressGuard';
import TextComponent from './TextComponent';
import { LegacyColors } from './theme';

export type LegacyButtonType = 'primary' | 'definite' | 'destructive' | 'secondary';
export type LegacyButtonSize = 'xsmall' | 'small' | 'medium' | 'large';

type FilledLook = { fill: string; underlay: string };

const filled: Record<'primary' | 'definite' | 'destructive', FilledLook> = {
  primary: { fill: LegacyColors.blue70, underlay: LegacyColors.blue40 },
  definite: { fill: LegacyColors.green80, underlay: LegacyColors.white },
  destructive: { fill: LegacyColors.red, underlay: LegacyColors.white },
};

const verticalPadding = { xsmall: 10, small: 12, medium: 15, large: 18 } as const satisfies Record<LegacyButtonSize, number>;

export type LegacyButtonProps = {
  children?: ReactNode;
  /** Accessibility label; a text child gives one by itself. */
  label?: string;
  /** A press that returns a promise holds the button (drawn disabled) until it settles. */
  onPress?: PressHandler;
  /** "primary" (default), "definite", "destructive"; any other value is the outlined look. */
  type?: LegacyButtonType | (string & {});
  size?: LegacyButtonSize | (string & {});
  disabled?: boolean;
  bold?: boolean;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  underlayColor?: string;
  RightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Narrows `type` so that `filled[type]` needs no cast. The names here must match the keys of
 * `filled`; a string outside them leaves `look` undefined, which selects the outline.
 */
function isFilled(type: string): type is keyof typeof filled {
  return type === 'primary' || type === 'definite' || type === 'destructive';
}

function LegacyButton({
  children,
  label,
  onPress: onPressProp,
  type = 'primary',
  size = 'medium',
  disabled: isDisabledProp = false,
  bold = false,
  textColor,
  textStyle,
  textProps,
  underlayColor,
  RightComponent,
  style,
  testID,
}: LegacyButtonProps) {
  const { onPress, isHeld } = usePressGuard(onPressProp);
  const disabled = isDisabledProp || isHeld;
  const look = isFilled(type) ? filled[type] : undefined;
  // An unlisted size takes the medium padding of 15, and `frame` then gives it medium's fixed
  // height of 50 too.
  const padding = verticalPadding[size as LegacyButtonSize] ?? verticalPadding.medium;
  // Disabled wins over `textColor`. Otherwise `textColor` comes first, then white on a fill or
  // blue70 on an outline, so an enabled "secondary" button without `textColor` has a blue70 label.
  const labelColor = disabled ? LegacyColors.white : (textColor ?? (look ? LegacyColors.white : LegacyColors.blue70));

  // The disabled entry has to cancel both the shadow of a filled look and the border of the
  // outlined one, since either may lie beneath it.
  const frame: StyleProp<ViewStyle> = [
    styles.base,
    { paddingVertical: padding },
    size === 'medium' || !(size in verticalPadding) ? styles.fixedHeight : undefined,
    look ? { backgroundColor: look.fill, ...styles.shadow, shadowColor: look.fill } : styles.outlined,
    disabled ? styles.disabled : undefined,
    style,
  ];

  // A plain string child is wrapped and styled here; an element child must bring its own text
  // styling. `style` follows the `textProps` spread, so a style inside `textProps` is replaced:
  // restyle the label through `textStyle`.
  return (
    <TouchableHighlight
      onPress={onPress}
      disabled={disabled}
      underlayColor={underlayColor ?? (type === 'primary' ? LegacyColors.blue40 : LegacyColors.white)}
      style={frame}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(label, children)}
      accessibilityState={{ disabled }}
    >
      <View style={styles.row}>
        {typeof children === 'string' ? (
          <TextComponent type="subHeading" weight={bold ? 'bold' : 'medium'} {...textProps} style={[styles.centred, { color: labelColor }, textStyle]}>
            {children}
          </TextComponent>
        ) : (
          children
        )}
        {RightComponent}
      </View>
    </TouchableHighlight>
  );
}

/** The older screens' button (the kit has its own `Button`). */
export const Button = memo(LegacyButton);

/**
 * `minHeight` keeps the smaller sizes at 50 as well. With "large", 18 above and below leave 14 for
 * the content before the button grows past 50.
 */
const styles = StyleSheet.create({
  base: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    borderRadius: 4,
    minHeight: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  fixedHeight: { height: 50 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  shadow: { elevation: 6, shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.3, shadowRadius: 3 },
  outlined: { borderWidth: 1, borderColor: LegacyColors.grey10 },
  disabled: { backgroundColor: LegacyColors.grey40, elevation: 0, shadowOpacity: 0, borderWidth: 0 },
});
