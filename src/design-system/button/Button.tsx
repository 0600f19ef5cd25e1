/*
 * Draws the kit's pressable button, with an icon, a label or both. Type, tone and size arrive as
 * loose strings, are narrowed to known values, and then select colours and measurements from fixed
 * tables. The press handler passes through a guard whose held state counts as disabled, so
 * colours, press handling and accessibility state all follow one flag. The colour choice is a
 * separate function that needs no rendering.
 */
import { type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import { accessibleName, pressArea } from '../internal/pressable';
import { type PressHandler, usePressGuard } from '../internal/usePressGuard';
import { Text } from '../text/Text';
import { Colors } from '../theme/colors';
import { type FontSizeStep } from '../theme/typography';

/**
 * These lists serve twice: the types are derived from them, and `oneOf` checks incoming strings
 * against them at run time. A new entry also needs a row in the matching tables.
 */
export const ButtonTypes = ['primary', 'secondary', 'outlined', 'text'] as const;
export type ButtonType = (typeof ButtonTypes)[number];
export const ButtonTones = ['default', 'danger', 'success'] as const;
export type ButtonTone = (typeof ButtonTones)[number];
export const ButtonSizes = ['small', 'medium', 'large'] as const;
export type ButtonSize = (typeof ButtonSizes)[number];

/**
 * `iconOnlyWidth` equals `minHeight` in each row, which makes an icon-only button square.
 */
const sizeTable = {
  small: { minHeight: 30, iconOnlyWidth: 30, inset: 16, label: 'xsmall' },
  medium: { minHeight: 40, iconOnlyWidth: 40, inset: 20, label: 'small' },
  large: { minHeight: 48, iconOnlyWidth: 48, inset: 20, label: 'small' },
} as const satisfies Record<ButtonSize, { minHeight: number; iconOnlyWidth: number; inset: number; label: FontSizeStep }>;

const toneFamily = {
  default: { 50: Colors.blue50, 100: Colors.blue100, 500: Colors.blue500, 600: Colors.blue600 },
  danger: { 50: Colors.red50, 100: Colors.red100, 500: Colors.red500, 600: Colors.red600 },
  success: { 50: Colors.green50, 100: Colors.green100, 500: Colors.green500, 600: Colors.green600 },
} as const satisfies Record<ButtonTone, Record<50 | 100 | 500 | 600, string>>;

/**
 * An absent `background` or `border` means none is drawn, as with the text type.
 */
type Look = { background?: string; pressed?: string; content: string; border?: string; shadow?: boolean };

/**
 * For example, "outlined" with "danger" gives red text on a transparent ground, white while
 * pressed, and a border that stays grey whatever the tone. "primary" is handled by the default
 * branch.
 */
function enabledLook(type: ButtonType, tone: ButtonTone): Look {
  const t = toneFamily[tone];
  switch (type) {
    case 'secondary':
      return { background: t[50], pressed: t[100], content: t[500] };
    case 'outlined':
      return { background: Colors.transparent, pressed: Colors.white, content: t[500], border: Colors.grey300 };
    case 'text':
      return { pressed: Colors.transparent, content: t[500] };
    default:
      return { background: t[500], pressed: t[600], content: Colors.white, shadow: true };
  }
}

/**
 * Keyed by type alone: a disabled danger button looks the same as a disabled default one.
 */
const disabledLook = {
  primary: { background: Colors.grey400, content: Colors.white },
  secondary: { background: Colors.grey200, content: Colors.grey500 },
  outlined: { background: Colors.transparent, content: Colors.grey500, border: Colors.grey300 },
  text: { content: Colors.grey500 },
} as const satisfies Record<ButtonType, Omit<Look, 'pressed'>>;

/**
 * Unknown and missing values both take the fallback, so a size of "huge" is drawn as "medium"
 * instead of failing on a missing table row.
 */
function oneOf<T extends string>(list: readonly T[], value: string | undefined, fallback: T): T {
  return list.includes(value as T) ? (value as T) : fallback;
}

/** Resolves a button's colours: tone and type, then the disabled table, then the override. */
export function resolveButtonLook(args: { type?: string; tone?: string; disabled?: boolean; overrideColor?: string }): Look {
  const type = oneOf(ButtonTypes, args.type, 'primary');
  const tone = oneOf(ButtonTones, args.tone, 'default');
  const enabled = enabledLook(type, tone);
  // The disabled entries hold no shadow, so replacing the look also drops it. The pressed colour
  // is carried over only to complete the look; `Button` does not show it while disabled.
  const look: Look = args.disabled ? { ...disabledLook[type], pressed: enabled.pressed } : enabled;
  // Only the resting background changes. Label, border and pressed colour still come from the
  // tables.
  return args.overrideColor ? { ...look, background: args.overrideColor } : look;
}

type ButtonBaseProps = Omit<PressableProps, 'children' | 'style' | 'onPress' | 'disabled'> & {
  /** Glyph name drawn at size 20 before the label. */
  icon?: string;
  type?: ButtonType | (string & {});
  /**
   * The open string type lets callers pass unchecked data; `oneOf` settles it while rendering.
   */
  tone?: ButtonTone | (string & {});
  size?: ButtonSize | (string & {});
  /** Fill the free width of the row (ignored by "text"). */
  stretch?: boolean;
  disabled?: boolean;
  /** A press that returns a promise holds the button (drawn disabled) until it settles: one tap, one write. */
  onPress?: PressHandler;
  /** Background in every state, disabled included. */
  overrideColor?: string;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** A text label names the button; an icon-only or element label needs `label`. */
export type ButtonProps = ButtonBaseProps & ({ children: string; label?: string } | { children?: ReactNode; label: string });

/**
 * `children` and `label` are taken out of the rest props so they are not spread onto the
 * `Pressable`.
 */
export function Button({
  children,
  label,
  icon,
  type: typeProp,
  tone,
  size: sizeProp,
  stretch = true,
  disabled: isDisabledProp = false,
  onPress: onPressProp,
  overrideColor,
  lineHeight,
  style,
  ...pressableProps
}: ButtonProps) {
  const { onPress, isHeld } = usePressGuard(onPressProp);
  // A press still in progress counts as disabled, so the button greys out and refuses a second tap
  // until the guard lets go.
  const disabled = isDisabledProp || isHeld;
  const type = oneOf(ButtonTypes, typeProp, 'primary');
  const size = sizeTable[oneOf(ButtonSizes, sizeProp, 'medium')];
  const look = resolveButtonLook({ type, tone, disabled, overrideColor });
  // Compared with the empty values one by one, because a plain truthiness check would drop the
  // number 0 as a label.
  const hasLabel = children !== undefined && children !== null && children !== '';
  const isText = type === 'text';
  // Both a handler and the enabled state are needed, for the press itself and for the pressed
  // colour.
  const isInteractive = onPress !== undefined && !disabled;

  // Order matters, since later entries override earlier ones: a small labelled button replaces the
  // base padding of 20 with 16, and an icon-only one with 0. The text type skips the size's height
  // and width. The shadow takes the background's colour, an override included.
  const base: ViewStyle[] = [
    styles.base,
    stretch && !isText ? styles.stretch : styles.natural,
    !hasLabel ? styles.iconOnly : {},
    isText ? styles.textType : { minHeight: size.minHeight, paddingHorizontal: hasLabel ? size.inset : 0 },
    !hasLabel && !isText ? { width: size.iconOnlyWidth } : {},
    look.border ? { borderWidth: 1.5, borderColor: look.border } : {},
    look.shadow && !disabled ? { ...styles.shadow, shadowColor: look.background } : {},
  ];

  // The caller's props are spread first, so the guarded handler, disabled state, role and style
  // below cannot be replaced through them. The caller's `style` comes last in the list and wins
  // over the computed one. When no name can be made from label or children, the icon's name is
  // read out.
  return (
    <Pressable
      {...pressableProps}
      onPress={isInteractive ? onPress : undefined}
      disabled={!isInteractive}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(label, children) ?? icon}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [...base, { backgroundColor: (pressed && isInteractive ? look.pressed : look.background) ?? undefined }, style]}
    >
      {icon ? (
        <View style={hasLabel ? styles.iconGap : undefined}>
          <Icon name={icon} size={20} color={look.content} testID={pressableProps.testID ? `${pressableProps.testID}-icon` : 'button-icon'} />
        </View>
      ) : null}
      {hasLabel ? (
        typeof children === 'string' || typeof children === 'number' ? (
          <Text size={size.label} weight="medium" color={look.content} lineHeight={lineHeight}>
            {children}
          </Text>
        ) : (
          children
        )
      ) : null}
    </Pressable>
  );
}

/**
 * `stretch` grows and shrinks along the row, while `natural` keeps the button at its content's
 * width at the start of the cross axis.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: 4,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stretch: { flexGrow: 1, flexShrink: 1 },
  natural: { alignSelf: 'flex-start' },
  iconOnly: { paddingHorizontal: 0 },
  // A text button draws only its text (20 tall); its press area reaches past it.
  textType: { ...pressArea(20), paddingHorizontal: 0, marginHorizontal: 0, minHeight: 0, minWidth: 24 },
  iconGap: { marginRight: 8 },
  shadow: {
    elevation: 6,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
});
