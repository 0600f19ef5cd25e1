import { type ReactNode } from 'react';
import { Linking, Pressable, type StyleProp, StyleSheet, Text, type TextProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { isAllowedUrl } from '@/navigation/links/allowedUrl';

import { pressArea } from '../internal/pressable';
import { LegacyColors, legacyFontFace } from './theme';

const presets = {
  default: { fontSize: 15, color: LegacyColors.blueGrey50, textAlign: 'left' },
  heading: { fontSize: 18, lineHeight: 22, color: LegacyColors.blueNavy80, textAlign: 'left' },
  subHeading: { fontSize: 16, lineHeight: 20, color: LegacyColors.blueNavy80, textAlign: 'left' },
  xLarge: { fontSize: 24, lineHeight: 36, color: LegacyColors.blueNavy80, textAlign: 'center' },
  xxLarge: { fontSize: 30, lineHeight: 38, color: LegacyColors.blueNavy90, textAlign: 'left' },
  large: { fontSize: 22, lineHeight: 26, color: LegacyColors.blueNavy80, textAlign: 'center' },
  extraSmall: { fontSize: 12, lineHeight: 22, color: LegacyColors.greyBlue, textAlign: 'left' },
  small: { fontSize: 15, lineHeight: 19, color: LegacyColors.blueNavy60, textAlign: 'left' },
  medium: { fontSize: 18, lineHeight: 24, color: LegacyColors.blueNavy80, textAlign: 'left' },
  label: { fontSize: 16, color: LegacyColors.blueGrey50, textAlign: 'left' },
  error: { fontSize: 14, color: LegacyColors.red, textAlign: 'left' },
  light: { fontSize: 15, color: LegacyColors.greyBlue, textAlign: 'left' },
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof presets;

export type TextComponentProps = TextProps & {
  /** A preset name; any other text applies no preset. */
  type?: TextPreset | (string & {});
  /** "bold" and "regular" switch the face; anything else keeps the presets' medium face. */
  weight?: 'bold' | 'regular' | 'medium' | (string & {});
  children?: ReactNode;
};

function presetFor(type: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(presets, type) ? presets[type as TextPreset] : undefined;
}

function weightFace(weight: string, hasPreset: boolean): TextStyle | undefined {
  if (weight === 'bold') return legacyFontFace('bold');
  if (weight === 'regular') return legacyFontFace('regular');
  return hasPreset ? legacyFontFace('medium') : undefined;
}

/** The older screens' text: a preset, then the weight, then the caller's style. */
export default function TextComponent({ type = 'default', weight = 'medium', style, ...rest }: TextComponentProps) {
  const preset = presetFor(type);
  return <Text {...rest} style={[preset, weightFace(weight, preset !== undefined), style]} />;
}

export type LinkVariant = 'primary' | 'secondary' | 'disabled';

export type LinkProps = Omit<TextComponentProps, 'onPress'> & {
  onPress?: () => void;
  /** Opened with the platform's link opener when there is no `onPress` (allowed schemes only). */
  url?: string;
  /** Draws a touchable row with `Left` and `Right` around the text. */
  button?: boolean;
  variant?: LinkVariant | (string & {});
  underline?: boolean;
  Left?: ReactNode;
  Right?: ReactNode;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function linkColor(variant: string): string {
  if (variant === 'disabled') return LegacyColors.greyBlue;
  if (variant === 'secondary') return LegacyColors.blue70;
  return LegacyColors.blueNavy90;
}

function pressActionFor(onPress: (() => void) | undefined, url: string | undefined): (() => void) | undefined {
  if (onPress) return onPress;
  if (url === undefined) return undefined;
  // Only allow-listed schemes open: a link text must not launch an arbitrary app or script.
  return () => {
    if (isAllowedUrl(url)) void Linking.openURL(url).catch(() => undefined);
  };
}

/** The drawing part of `Link`. */
function LinkText({ onPress, url, button = false, variant = 'primary', underline = true, Left, Right, style, children, testID, ...rest }: LinkProps) {
  const action = pressActionFor(onPress, url);
  const textStyle: StyleProp<TextStyle> = [
    { lineHeight: 20, color: linkColor(variant) },
    underline ? styles.underline : undefined,
    // A pressable line of text (20 tall) gets a press area past it; a button row has its own.
    action && !button ? styles.pressArea : undefined,
    style,
  ];
  const label = typeof children === 'string' ? children : undefined;
  if (!button) {
    return (
      <TextComponent
        {...rest}
        testID={testID}
        style={textStyle}
        onPress={action}
        accessibilityRole={action ? 'link' : undefined}
        accessibilityLabel={rest.accessibilityLabel ?? label}
      >
        {children}
      </TextComponent>
    );
  }
  return (
    <Pressable
      onPress={action}
      disabled={!action}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={rest.accessibilityLabel ?? label}
      style={({ pressed }) => [styles.buttonRow, pressed ? styles.pressed : undefined]}
    >
      {Left}
      <TextComponent {...rest} style={textStyle}>
        {children}
      </TextComponent>
      {Right}
    </Pressable>
  );
}

export function Link(props: LinkProps) {
  return <LinkText {...props} />;
}

export type StrikedProps = TextComponentProps & { containerStyle?: StyleProp<ViewStyle> };

/** Text with a thin line across its vertical middle, as wide as the row. */
function StrikedText({ containerStyle, ...rest }: StrikedProps) {
  return (
    <View style={[styles.strikedRow, containerStyle]}>
      <TextComponent {...rest} />
      <View pointerEvents="none" style={styles.strikeLine} />
    </View>
  );
}

export const Striked = StrikedText;

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  pressArea: pressArea(20),
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.4 },
  strikedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  strikeLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: LegacyColors.blueGrey50,
  },
});
