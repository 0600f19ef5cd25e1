import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';

export type ListSectionProps = {
  children?: ReactNode;
  border?: 'regular' | 'medium';
  withShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white card of rows; it clips the rows' press colour and dividers to its corners. */
export function ListSection({ children, border = 'regular', withShadow = true, style, testID = 'list-section' }: ListSectionProps) {
  return (
    <View testID={testID} style={[styles.card, { borderWidth: border === 'medium' ? 2 : 1 }, withShadow ? styles.shadow : undefined, style]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, borderColor: Colors.grey300 },
  // The shadow sits on the outer view: clipping there would cut it off.
  clip: { borderRadius: 7, overflow: 'hidden' },
  shadow: {
    elevation: 2,
    shadowColor: Colors.grey300,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 1,
  },
});
