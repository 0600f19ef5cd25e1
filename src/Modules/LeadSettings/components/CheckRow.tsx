import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox, Colors } from '@/design-system';

export type CheckRowProps = {
  /** What a reader hears the row as: the choice it ticks. */
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Where the box sits in the row. */
  boxSide: 'left' | 'right';
  testID: string;
  children: ReactNode;
};

/**
 * A list row that is one checkbox: readers and Tab meet the row, named and ticked or not; the box
 * inside only shows its state (`<testID>.checkbox`).
 */
export function CheckRow({ label, checked, onPress, boxSide, testID, children }: CheckRowProps) {
  const box = (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
      <Checkbox checked={checked} testID={`${testID}.checkbox`} />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The browser build reads the ticked state from here only.
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : undefined]}
      testID={testID}
    >
      {boxSide === 'left' ? box : null}
      <View style={styles.content}>{children}</View>
      {boxSide === 'right' ? box : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 24, paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: Colors.grey100 },
  content: { flex: 1 },
});
