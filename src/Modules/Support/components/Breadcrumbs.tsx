/*
 * Draws one dot for each page and marks the one whose index equals the current page, both by
 * colour and by the selected accessibility state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/design-system/theme';

/**
 * `current` counts from zero: with a total of 3 it runs from 0 to 2, and a value outside that
 * selects no dot. A negative total draws none.
 */
export type BreadcrumbsProps = { current: number; total: number };

/** A row of page dots; the current page's dot is blue. */
export function Breadcrumbs({ current, total }: BreadcrumbsProps) {
  return (
    <View style={styles.row} testID="breadcrumbs">
      {Array.from({ length: Math.max(total, 0) }, (_, index) => {
        const isCurrent = index === current;
        return (
          <View
            key={index}
            testID={`breadcrumb-${index}`}
            accessibilityState={{ selected: isCurrent }}
            style={[styles.dot, { backgroundColor: isCurrent ? Colors.blue500 : Colors.grey400 }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
