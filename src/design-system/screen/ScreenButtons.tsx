/*
 * Draws filled, tinted and outlined buttons on one shared Pressable. Each exported button picks a
 * look from its own variant table, works out container style, label colour and text size, and
 * hands them to `ButtonBase`. The base alone deals with size, pressing, loading and accessibility,
 * so a change there reaches all three. No state is kept: the look follows from the props and from
 * whether the button is pressed.
 */
import { type ComponentType, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from '@/design-system/spinner';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export type ButtonSize = 'small' | 'medium' | 'large';

/**
 * Filled buttons take `primaryText` and the other two take `otherText`, so a medium label is 16 on
 * a filled button and 14 on a tinted one.
 */
const sizes = {
  small: { height: 32, paddingHorizontal: 14, primaryText: 12, otherText: 12 },
  medium: { height: 40, paddingHorizontal: 24, primaryText: 16, otherText: 14 },
  large: { height: 48, paddingHorizontal: 24, primaryText: 16, otherText: 14 },
} as const;

/**
 * A missing or unknown size counts as medium: `sizeOf(undefined)` gives height 40 and side padding
 * 24.
 */
function sizeOf(size: unknown) {
  return size === 'small' || size === 'large' ? sizes[size] : sizes.medium;
}

/**
 * `border` and `shadow` are optional because not every look has them: `SecondaryButton` draws a
 * border, and `PrimaryButton` a coloured shadow, only where the look names one.
 */
type Look = { background: string; pressed: string; label: string; border?: string; shadow?: string };

const primaryVariants: Record<string, Look> = {
  primary: { background: Colors.darkBlue500, pressed: Colors.darkBlue500, label: Colors.white },
  secondary: { background: Colors.green800, pressed: Colors.green600, label: Colors.white },
  success: { background: Colors.green500, pressed: Colors.green600, label: Colors.white, shadow: Colors.green500 },
  danger: { background: Colors.red500, pressed: Colors.red600, label: Colors.white, shadow: Colors.red500 },
  default: { background: Colors.blue500, pressed: Colors.blue600, label: Colors.white, shadow: Colors.blue500 },
};

/**
 * There is no "secondary" entry, so `SecondaryButton` given that variant falls back to the blue
 * default.
 */
const secondaryVariants: Record<string, Look> = {
  success: { background: Colors.green50, pressed: Colors.green100, label: Colors.green500 },
  danger: { background: Colors.white, pressed: Colors.grey50, label: Colors.red600, border: Colors.grey300 },
  default: { background: Colors.blue50, pressed: Colors.blue100, label: Colors.blue500 },
};

const outlinedVariants: Record<string, Look> = {
  secondary: { background: Colors.white, pressed: Colors.green50, label: Colors.green800, border: Colors.grey300 },
  success: { background: Colors.white, pressed: Colors.grey50, label: Colors.green500, border: Colors.grey300 },
  danger: { background: Colors.white, pressed: Colors.grey50, label: Colors.red500, border: Colors.grey300 },
  default: { background: Colors.white, pressed: Colors.grey50, label: Colors.blue500, border: Colors.grey300 },
};

/**
 * Every table must have a `default` entry, since a missing or unknown variant ends there: "danger"
 * finds its own row, "warning" gets `table.default`.
 */
const pick = (table: Record<string, Look>, variant: unknown): Look => (typeof variant === 'string' && variant !== 'default' && table[variant]) || table.default;

/**
 * `style` and `onPress` are narrowed from Pressable's own types: no style function is accepted,
 * and the handler gets no press event.
 */
type CommonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  children?: ReactNode;
  onPress?: () => void;
  variant?: string;
  size?: ButtonSize;
  disabled?: boolean;
  LeftComponent?: ComponentType;
  RightComponent?: ComponentType;
  backgroundColor?: string;
  /**
   * Replaces the label size that would come from `size`; the button's height stays the same.
   */
  textSize?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

export type PrimaryButtonProps = CommonProps & { isLoading?: boolean; overrideTextColor?: string; underlayCover?: string };
export type SecondaryButtonProps = CommonProps & { isLoading?: boolean };
export type OutlinedButtonProps = CommonProps & { borderColor?: string; textColor?: string };

type BaseProps = CommonProps & {
  kind: 'primary' | 'secondary' | 'outlined';
  look: Look;
  labelColor: string;
  labelSize: number;
  isLoading: boolean;
  containerStyle: ViewStyle;
  pressedColor: string;
};

/**
 * `look` is taken out under an unused name so that it does not travel in `rest` to the Pressable.
 * Whatever is left in `rest`, such as a `testID`, is spread after the props set here and so wins
 * over them.
 */
function ButtonBase({
  kind,
  look: _look,
  labelColor,
  labelSize,
  isLoading,
  containerStyle,
  pressedColor,
  children,
  onPress,
  disabled,
  LeftComponent,
  RightComponent,
  size,
  width,
  style,
  accessibilityLabel,
  ...rest
}: BaseProps) {
  const { height, paddingHorizontal } = sizeOf(size);
  // Only a plain string can double as the accessibility label; for other children the label is
  // whatever the caller passes.
  const label = typeof children === 'string' ? children : undefined;
  // The style list goes from general to specific: the pressed colour must follow `containerStyle`
  // to cover its background, and the caller's `style` comes last so it can replace even the
  // height. While loading, the spinner takes the place of the label and both side components, and
  // the fixed height keeps the button from shrinking.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled, busy: isLoading }}
      disabled={disabled}
      onPress={() => {
        // A loading button looks pressable but does nothing.
        if (!isLoading && onPress) onPress();
      }}
      style={({ pressed }) => [
        styles.common,
        containerStyle,
        pressed && !disabled && { backgroundColor: pressedColor },
        width !== undefined && { width },
        { height, paddingHorizontal },
        style,
      ]}
      {...rest}
    >
      {isLoading ? (
        <Spinner size="small" color={Colors.white} testID={`${kind}-button-spinner`} />
      ) : (
        <View style={styles.row}>
          {LeftComponent && <LeftComponent />}
          <Text weight="medium" color={labelColor} style={[{ fontSize: labelSize }, LeftComponent && styles.afterLeft, RightComponent && styles.beforeRight]}>
            {children}
          </Text>
          {RightComponent && <RightComponent />}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Half the enabled shadow's offset (3 instead of 6) and a fainter opacity make a disabled filled
 * button look flatter.
 */
const disabledShadow: ViewStyle = {
  shadowColor: Colors.blue500,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
};

/** The filled call to action. The default variant is blue, not "primary". */
export function PrimaryButton({ variant, isLoading = false, overrideTextColor, underlayCover, backgroundColor, textSize, ...props }: PrimaryButtonProps) {
  const look = pick(primaryVariants, variant);
  const { disabled } = props;
  // With neither a `backgroundColor` nor a shadow in the look, as for "primary", an enabled button
  // gets no iOS shadow settings, only the elevation.
  const shadowColor = backgroundColor ?? look.shadow;
  // For an enabled "danger" this gives a red500 fill and a red500 shadow. With a `backgroundColor`
  // the last spread recolours both, also when disabled, but the disabled shadow's offset and
  // opacity remain.
  const containerStyle: ViewStyle = {
    elevation: 6,
    backgroundColor: disabled ? Colors.grey400 : look.background,
    ...(disabled ? disabledShadow : shadowColor ? { shadowColor, shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.3, shadowRadius: 3 } : {}),
    ...(backgroundColor ? { backgroundColor, shadowColor: backgroundColor } : {}),
  };
  return (
    <ButtonBase
      {...props}
      kind="primary"
      look={look}
      isLoading={isLoading}
      labelColor={overrideTextColor ?? look.label}
      labelSize={textSize ?? sizeOf(props.size).primaryText}
      containerStyle={containerStyle}
      pressedColor={underlayCover ?? look.pressed}
    />
  );
}

/** The tinted button. */
export function SecondaryButton({ variant, isLoading = false, backgroundColor, textSize, ...props }: SecondaryButtonProps) {
  const look = pick(secondaryVariants, variant);
  const { disabled } = props;
  // A given `backgroundColor` holds in the disabled state too; the grey500 label then marks the
  // button as disabled.
  const containerStyle: ViewStyle = {
    backgroundColor: backgroundColor ?? (disabled ? Colors.grey200 : look.background),
    ...(look.border ? { borderWidth: 1, borderColor: look.border } : {}),
  };
  return (
    <ButtonBase
      {...props}
      kind="secondary"
      look={look}
      isLoading={isLoading}
      labelColor={disabled ? Colors.grey500 : look.label}
      labelSize={textSize ?? sizeOf(props.size).otherText}
      containerStyle={containerStyle}
      pressedColor={look.pressed}
    />
  );
}

/** The white button with a border; it has no loading state. */
export function OutlinedButton({ variant, borderColor, textColor, backgroundColor, textSize, ...props }: OutlinedButtonProps) {
  const look = pick(outlinedVariants, variant);
  const { disabled } = props;
  // The container looks the same enabled or disabled; only the label turns grey, and not even that
  // when `textColor` is given.
  const containerStyle: ViewStyle = {
    borderWidth: 1.5,
    borderColor: borderColor ?? Colors.grey300,
    backgroundColor: backgroundColor ?? Colors.white,
  };
  return (
    <ButtonBase
      {...props}
      kind="outlined"
      look={look}
      isLoading={false}
      labelColor={textColor ?? (disabled ? Colors.grey400 : look.label)}
      labelSize={textSize ?? sizeOf(props.size).otherText}
      containerStyle={containerStyle}
      pressedColor={look.pressed}
    />
  );
}

/**
 * The 8-point margins sit on the label, on the side facing a component, so a button without side
 * components has its text exactly centred.
 */
const styles = StyleSheet.create({
  common: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  afterLeft: { marginLeft: 8 },
  beforeRight: { marginRight: 8 },
});
