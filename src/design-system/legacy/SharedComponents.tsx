/*
 * Collects small presentational pieces that share one style sheet: a picture-and-text button, an
 * information line, a warning box built on that line, a labelled switch and a pointer. None of
 * them keeps state; values come in as props, and presses and switch changes go out through the
 * callbacks. Caller styles are placed after the built-in ones, so they win.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { isiOS } from '@/platform/platformFlags';

import { Switch, type LegacySwitchProps } from './Switch';
import TextComponent from './TextComponent';
import { LegacyColors } from './theme';

const contentMarginHorizontal = 20;

export type IconButtonProps = {
  icon?: ImageSourcePropType;
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A picture and a blue text in one touchable row ("Add template"). */
export const IconButton = memo(function IconButton({ icon, text, onPress, style, imageStyle, textStyle, testID }: IconButtonProps) {
  // `onPress` goes straight to the touchable, so a returned promise does not block further
  // presses, unlike the `IconButton` that uses `usePressGuard`.
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={text} style={[styles.iconButton, style]}>
      {icon ? <Image source={icon} style={[styles.iconButtonImage, imageStyle]} /> : null}
      <TextComponent type="subHeading" style={[styles.iconButtonText, textStyle]}>
        {text}
      </TextComponent>
    </TouchableOpacity>
  );
});

export type InfoTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Tint and size of the information glyph. */
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An information glyph before a text (or before the given elements). */
export function InfoText({ children, style, iconStyle, containerStyle }: InfoTextProps) {
  // The glyph takes its colour as a prop, not as a style, so `iconStyle` is flattened to read it.
  // Only `color` is used: the glyph is drawn at 16 whatever else the style holds.
  const flattened = StyleSheet.flatten(iconStyle) as TextStyle | undefined;
  // A string child is wrapped in a text and takes `style`. Text mixed with an expression in JSX
  // arrives as an array and is not wrapped, so build such a message as one template string.
  return (
    <View style={[styles.infoRow, containerStyle]}>
      <View style={styles.infoIcon} testID="info-text-icon">
        <MaterialIcons name="info-outline" size={16} color={flattened?.color ?? LegacyColors.blueGrey50} />
      </View>
      {typeof children === 'string' ? <TextComponent style={[styles.infoText, style]}>{children}</TextComponent> : children}
    </View>
  );
}

export type WarningMessageProps = { text: string; style?: StyleProp<ViewStyle> };

/** A red box with a white information line. */
export const WarningMessage = memo(function WarningMessage({ text, style }: WarningMessageProps) {
  // `text` reaches `InfoText` as a single string, so it is wrapped there and `styles.white`
  // applies. The same style is passed twice because text and glyph are coloured separately.
  return (
    <View style={[styles.warning, style]} testID="warning-message">
      <InfoText style={styles.white} iconStyle={styles.white}>
        {text}
      </InfoText>
    </View>
  );
});

/**
 * `label`, `value` and `onValueChange` are taken out of the switch's own props and declared again
 * as required, since the row draws the label itself and chooses its colour from `value`.
 */
export type SwitchLabelButtonProps = Omit<LegacySwitchProps, 'label' | 'value' | 'onValueChange'> & {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Matched exactly: a string other than "left" or "right" leaves the row with its label and no
   * switch.
   */
  switchPosition?: 'left' | 'right' | (string & {});
  /** Grey label while off. */
  shouldTextColorChange?: boolean;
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
  // The label goes grey80 when `shouldTextColorChange` is set and the switch is off; in other
  // cases it is blueNavy80.
  const color = shouldTextColorChange && !value ? LegacyColors.grey80 : LegacyColors.blueNavy80;
  // The named props follow the spread, so nothing in `switchProps` can replace them. The switch
  // gets `label` as well as the visible text beside it.
  const switchElement = <Switch {...switchProps} label={label} value={value} onValueChange={onValueChange} disabled={disabled} />;
  // A label of 32 characters is drawn at 16 and one of 33 at 14, counted by string length and not
  // by measured width. `textStyle` can override both the size and the colour.
  return (
    <View style={[styles.switchRow, containerStyle]}>
      {switchPosition === 'left' ? switchElement : null}
      <TextComponent style={[styles.switchLabel, { color, fontSize: label.length > 32 ? 14 : 16 }, textStyle]}>{label}</TextComponent>
      {switchPosition === 'right' ? switchElement : null}
    </View>
  );
});

/** An upward pointer, 24 wide and 14 high, drawn by its borders. */
export function Triangle({ style }: { style?: StyleProp<ViewStyle> }) {
  // The view has no size of its own: side borders of 12 and 12 make the width of 24, and the
  // bottom border of 14 the height. The sides are transparent, so recolour the pointer through
  // `borderBottomColor`; a `backgroundColor` would not fill just the triangle.
  return <View style={[styles.triangle, style]} testID="triangle" />;
}

const styles = StyleSheet.create({
  iconButton: { flexDirection: 'row', alignItems: 'center' },
  iconButtonImage: { width: 20, height: 20 },
  iconButtonText: { color: LegacyColors.blue70, marginLeft: 2, top: isiOS ? 2 : 0 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  infoIcon: { width: 16, height: 16, marginVertical: 3 },
  infoText: { marginHorizontal: 8 },
  warning: {
    backgroundColor: LegacyColors.red,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginTop: 20,
    marginHorizontal: contentMarginHorizontal,
  },
  white: { color: LegacyColors.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 17 },
  switchLabel: { flex: 1, marginHorizontal: 10 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderBottomWidth: 14,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: LegacyColors.blueNavy90,
  },
});
