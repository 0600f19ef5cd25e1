import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system';

/** One sample: an optional caption above one element (or a small group). */
export function DemoSample({ caption, children }: { caption?: string; children?: ReactNode }) {
  return (
    <View style={styles.sample}>
      {caption !== undefined ? <Text>{caption}</Text> : null}
      <View style={styles.element}>{children}</View>
    </View>
  );
}

export const noop = () => undefined;

const styles = StyleSheet.create({
  sample: { marginTop: 12 },
  element: { marginTop: 4, alignItems: 'flex-start' },
});
