import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, isTabletLayout, Text } from '@/design-system';

/** Width of screen content: three quarters on tablets, all of it on phones. */
const contentWidth = isTabletLayout ? '75%' : '100%';

/** The developer screens' frame: a grey page with a centred scrolling column. */
export function DeveloperFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </View>
  );
}

/** A section heading of the developer screens. */
export function DeveloperHeading({ children }: { children: string }) {
  return (
    <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey200 },
  content: { alignItems: 'center', paddingBottom: 40 },
  column: { width: contentWidth, paddingHorizontal: 16 },
  heading: { marginTop: 24, marginBottom: 24 },
});
