import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import TextComponent from './TextComponent';
import { LegacyColors } from './theme';

export type InfoTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Tint and size of the information glyph. */
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An information glyph before a text (or before the given elements). */
export function InfoText({ children, style, iconStyle, containerStyle }: InfoTextProps) {
  const flattened = StyleSheet.flatten(iconStyle) as TextStyle | undefined;
  return (
    <View style={[styles.infoRow, containerStyle]}>
      <View style={styles.infoIcon} testID="info-text-icon">
        <MaterialIcons name="info-outline" size={16} color={flattened?.color ?? LegacyColors.blueGrey50} />
      </View>
      {typeof children === 'string' ? <TextComponent style={[styles.infoText, style]}>{children}</TextComponent> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  infoIcon: { width: 16, height: 16, marginVertical: 3 },
  infoText: { marginHorizontal: 8 },
});
