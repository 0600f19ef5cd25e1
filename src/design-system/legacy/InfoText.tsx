/*
 * Puts a tinted picture before its children in a top-aligned row. A string child is wrapped in a
 * text and takes `style`; other children are placed as they are and do not receive it.
 */
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import TextComponent from './TextComponent';
import { LegacyColors } from './theme';

export type InfoTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Tint of the information mark. */
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const infoPicture: ImageSourcePropType = require('@/assets/imgs/info_small.png');

/** An information mark before a text (or before the given elements). */
export function InfoText({ children, style, iconStyle, containerStyle }: InfoTextProps) {
  // `Image` needs a plain `tintColor`, while `iconStyle` may be a nested array, so it is flattened
  // first, with later entries winning. Its `color` is the one value used; without it the mark is
  // blueGrey50.
  const flattened = StyleSheet.flatten(iconStyle) as TextStyle | undefined;
  return (
    <View style={[styles.infoRow, containerStyle]}>
      <Image
        source={infoPicture}
        resizeMode="contain"
        style={[styles.infoIcon, { tintColor: flattened?.color ?? LegacyColors.blueGrey50 }]}
        testID="info-text-icon"
      />
      {typeof children === 'string' ? <TextComponent style={[styles.infoText, style]}>{children}</TextComponent> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  infoIcon: { width: 16, height: 16, marginVertical: 3 },
  infoText: { marginHorizontal: 8 },
});
