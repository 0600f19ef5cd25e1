/*
 * Draws a touchable row of an optional picture and a text, with the press passed through
 * `usePressGuard`. While the guard reports the press as held, the touchable is disabled and says
 * so to accessibility, but its colours stay the same.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { isiOS } from '@/platform/platformFlags';

import { type PressHandler, usePressGuard } from '../internal/usePressGuard';

import TextComponent from './TextComponent';
import { LegacyColors } from './theme';

export type IconButtonProps = {
  icon?: ImageSourcePropType;
  text: string;
  /** A press that returns a promise holds the button until it settles. */
  onPress?: PressHandler;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A picture and a blue text in one touchable row ("Add template"). */
export const IconButton = memo(function IconButton({ icon, text, onPress: onPressProp, style, imageStyle, textStyle, testID }: IconButtonProps) {
  // The touchable must get the guard's `onPress`, not the caller's: with `onPressProp` passed
  // directly, a returned promise would no longer hold the row.
  const { onPress, isHeld } = usePressGuard(onPressProp);
  // `text` is also the accessibility label, so the picture needs none. Without `icon` no image is
  // mounted, and the text keeps its left margin of 2.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isHeld}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={isHeld ? { disabled: true } : undefined}
      style={[styles.iconButton, style]}
    >
      {icon ? <Image source={icon} style={[styles.iconButtonImage, imageStyle]} /> : null}
      <TextComponent type="subHeading" style={[styles.iconButtonText, textStyle]}>
        {text}
      </TextComponent>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  iconButton: { flexDirection: 'row', alignItems: 'center' },
  iconButtonImage: { width: 20, height: 20 },
  iconButtonText: { color: LegacyColors.blue70, marginLeft: 2, top: isiOS ? 2 : 0 },
});
