/*
 * Provides the shared body of the button variants together with the helpers that resolve their
 * size, look and press guarding. `ButtonBase` receives finished colours and label size and only
 * draws them, swapping the content for a spinner while loading. It does not guard presses itself:
 * a component that wants a promise-returning press to hold the button must pass its props through
 * `useGuardedProps` first.
 */
import { type ComponentType, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type PressHandler, usePressGuard } from '@/design-system/internal/usePressGuard';
import { Spinner } from '@/design-system/spinner';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export type ButtonSize = 'small' | 'medium' | 'large';

/**
 * `ButtonBase` reads only the height and padding from this table; the label's size reaches it
 * separately as `labelSize`.
 */
const sizes = {
  small: { height: 32, paddingHorizontal: 14, primaryText: 12, otherText: 12 },
  medium: { height: 40, paddingHorizontal: 24, primaryText: 16, otherText: 14 },
  large: { height: 48, paddingHorizontal: 24, primaryText: 16, otherText: 14 },
} as const;

/**
 * Takes `unknown` so that any unrecognised or missing size falls back to medium instead of failing
 * on the lookup.
 */
export function sizeOf(size: unknown) {
  return size === 'small' || size === 'large' ? sizes[size] : sizes.medium;
}

export type Look = { background: string; pressed: string; label: string; border?: string; shadow?: string };

/**
 * A missing variant, or one the table has no entry for, gives `table.default`, so each table must
 * define that key.
 */
export const pick = (table: Record<string, Look>, variant: unknown): Look =>
  (typeof variant === 'string' && variant !== 'default' && table[variant]) || table.default;

export type CommonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  children?: ReactNode;
  /** A press that returns a promise holds the button (drawn disabled) until it settles. */
  onPress?: PressHandler;
  variant?: string;
  size?: ButtonSize;
  disabled?: boolean;
  LeftComponent?: ComponentType;
  RightComponent?: ComponentType;
  backgroundColor?: string;
  textSize?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** The props with the press guard applied: a held button is drawn and treated as a disabled one. */
export function useGuardedProps<P extends { onPress?: PressHandler; disabled?: boolean }>(props: P): P {
  // `isHeld` is merged into `disabled` below, so the drawing code needs no separate held state,
  // and a button the caller disabled stays disabled after the promise settles.
  const { onPress, isHeld } = usePressGuard(props.onPress);
  return { ...props, onPress, disabled: props.disabled || isHeld };
}

/**
 * What a variant must work out before rendering `ButtonBase`; all of these are required, with no
 * defaults.
 */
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
 * `look` is taken out under an unused name only to keep it from reaching `Pressable` through
 * `rest`. As `rest` is spread last, a prop in it such as `accessibilityState` replaces the one set
 * here.
 */
export function ButtonBase({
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
  // Only a plain string can double as the spoken label. Mixed children such as text plus a number
  // arrive as an array, so there `accessibilityLabel` is the only source.
  const label = typeof children === 'string' ? children : undefined;
  // `isLoading` is not merged into `disabled`: the press handler checks it and the state is
  // announced as busy. Later styles win, so the caller's `style` can override the size, the width
  // and even the pressed colour.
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
        // At least the size's height: a label grown by the phone's text size wraps inside the button.
        { minHeight: height, paddingHorizontal },
        style,
      ]}
      {...rest}
    >
      {isLoading ? (
        <Spinner size="small" color={Colors.white} testID={`${kind}-button-spinner`} />
      ) : (
        <View style={styles.row}>
          {LeftComponent && <LeftComponent />}
          <Text
            weight="medium"
            color={labelColor}
            style={[styles.label, { fontSize: labelSize }, LeftComponent && styles.afterLeft, RightComponent && styles.beforeRight]}
          >
            {children}
          </Text>
          {RightComponent && <RightComponent />}
        </View>
      )}
    </Pressable>
  );
}

export const disabledShadow: ViewStyle = {
  shadowColor: Colors.blue500,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
};

/**
 * The row's `maxWidth` and the label's `flexShrink` work together: a long label wraps within the
 * button and does not push the side components out. The 8-point margins apply only next to a
 * component that is present.
 */
const styles = StyleSheet.create({
  common: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { flexShrink: 1, textAlign: 'center' },
  afterLeft: { marginLeft: 8 },
  beforeRight: { marginRight: 8 },
});
