/*
 * Draws one padded, rounded block that stacks a title over its children. The title also feeds the
 * test id, so renaming a section changes the id that tests look up.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Text } from '@/design-system';

type SectionBackground = 'white' | 'none' | 'transparent';

/** One titled section of a demo. */
export function DemoSection({
  title,
  background = 'white',
  plainHeading = false,
  children,
}: {
  title: string;
  background?: SectionBackground;
  /** The ListSection demo's heading is plain dark text. */
  plainHeading?: boolean;
  children?: ReactNode;
}) {
  // 'white' and 'transparent' each map to a colour, while 'none' gives undefined, and then no
  // backgroundColor style is added at all.
  const fill = background === 'white' ? Colors.white : background === 'transparent' ? Colors.transparent : undefined;
  return (
    <View style={[styles.section, fill ? { backgroundColor: fill } : undefined]} testID={`demo-section-${title}`}>
      {plainHeading ? (
        <Text color={Colors.darkBlue500} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        <Text size="large" weight="medium" color={Colors.darkBlue500} accessibilityRole="header">
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, marginTop: 16, borderRadius: 8 },
});
