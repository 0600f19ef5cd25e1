/*
 * Draws a circle and fills it with the first content that applies: the picture when `image` is
 * non-empty, a plain grey disc when `wantsFallbackImage` is set, otherwise a letter. The outer
 * view carries the background colour, border and shadow and clips what is inside it, while the
 * picture and the grey disc reuse the same circle dimensions.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { Colors, type FontSizeStep, shadowStyle } from '../theme';

export type LetterAvatarProps = {
  name?: string;
  image?: string;
  bgColor?: string | null;
  fallbackBgColor?: string;
  size?: number;
  textSize?: FontSizeStep;
  lineHeight?: number;
  marginRight?: number;
  showShadow?: boolean;
  wantsBorder?: boolean;
  wantsFallbackImage?: boolean;
  testID?: string;
};

/** The buyer's round avatar: their picture, else the first letter of their name on their colour. */
export function LetterAvatar({
  name,
  image,
  bgColor,
  fallbackBgColor = Colors.darkBlue500,
  size = 40,
  textSize = 'base',
  lineHeight,
  marginRight,
  showShadow = true,
  wantsBorder = false,
  wantsFallbackImage = false,
  testID = 'avatar',
}: LetterAvatarProps) {
  // Half the side as radius makes the square a circle: the default 40 gives a radius of 20.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // An empty colour text is still the buyer's colour; only a missing one falls back.
  const background = bgColor === null || bgColor === undefined ? fallbackBgColor : bgColor;
  // `Array.from` splits the name by code points, so "😀 Ann" yields the whole emoji, where
  // `name[0]` would yield half of a surrogate pair.
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={name ? `${name}'s avatar` : 'Avatar'}
      style={[circle, styles.center, { backgroundColor: background, marginRight }, wantsBorder && styles.border, showShadow && shadowStyle.small]}
    >
      {image ? (
        <Image source={{ uri: image }} style={circle} testID={`${testID}.image`} />
      ) : wantsFallbackImage ? (
        <View style={[circle, styles.empty]} testID={`${testID}.empty`} />
      ) : (
        <Text size={textSize} lineHeight={lineHeight} weight="medium" color={Colors.white}>
          {name ? Array.from(name)[0] : ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  border: { borderWidth: 4, borderColor: Colors.white },
  empty: { backgroundColor: Colors.grey300 },
});
