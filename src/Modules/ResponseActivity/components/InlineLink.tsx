/*
 * Draws a link piece as a nested Text, so it wraps with the words around it; a piece without a
 * press handler keeps the link colour but gets no pointer cursor.
 */
import { StyleSheet } from 'react-native';

import { Colors, Text } from '@/design-system';

import { type ButtonElement } from './renderContent';

/** A link inside running text: blue, medium weight, pressed like a word. */
export const InlineLink: ButtonElement = ({ piece, index }) => (
  <Text
    key={index}
    weight="medium"
    size="xsmall"
    color={piece.color ?? Colors.blue500}
    onPress={piece.onPress}
    accessibilityRole="link"
    testID={`activity-link-${piece.text}`}
    style={piece.onPress ? styles.pressable : undefined}
  >
    {piece.text}
  </Text>
);

const styles = StyleSheet.create({
  pressable: { cursor: 'pointer' } as object,
});
