/*
 * Stacks a large title over a smaller muted description; it holds no state and draws both lines
 * unconditionally, so the caller has to supply both strings.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Text } from '@/design-system';

export function EnquiriesHeaderSection({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.block}>
      <Text size="large" weight="medium" color={ColorRoles.text}>
        {title}
      </Text>
      <Text size="small" color={ColorRoles.textMuted} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  description: { marginTop: 4 },
});
