/*
 * Draws a horizontal line as the bottom border of an otherwise empty view stretched across its
 * parent; the caller's `style` comes last, so it can override the thickness and colour.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';

export type DividerProps = {
  /** "regular" draws 1 point, "medium" 2. */
  border?: 'regular' | 'medium';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Divider({ border = 'regular', style, testID }: DividerProps) {
  return <View testID={testID} style={[styles.line, { borderBottomWidth: border === 'medium' ? 2 : 1 }, style]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', borderBottomColor: Colors.grey300 },
});
