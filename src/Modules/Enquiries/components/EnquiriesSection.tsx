/*
 * Lays out a titled block with an optional description and its children in a spaced column.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Text } from '@/design-system';

/**
 * An undefined or empty description draws no line, while the children wrapper is drawn even
 * without children and still adds its top margin of 8.
 */
export function EnquiriesSection({ title, description, children, testID }: { title: string; description?: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text size="base" weight="medium" color={ColorRoles.text}>
        {title}
      </Text>
      {description ? (
        <Text size="small" color={ColorRoles.textMuted}>
          {description}
        </Text>
      ) : null}
      <View style={styles.children}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20, gap: 4 },
  children: { marginTop: 8, gap: 8 },
});
