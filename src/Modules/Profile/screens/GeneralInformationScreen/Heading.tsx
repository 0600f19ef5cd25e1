import { StyleSheet } from 'react-native';

import { ColorRoles, Text } from '@/design-system';

/** The title of one part of the About form, a heading to screen readers. */
export function Heading({ children }: { children: string }) {
  return (
    <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12 },
});
