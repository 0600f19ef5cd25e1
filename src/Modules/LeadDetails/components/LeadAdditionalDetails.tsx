/*
 * Shows a lead's free text under a muted caption with a divider below it, or nothing when there is
 * no text.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Divider, Text } from '@/design-system';

export function LeadAdditionalDetails({ details }: { details?: unknown }) {
  // `details` is unknown, so the type test comes first; a string of spaces still renders the
  // block.
  if (typeof details !== 'string' || details === '') return null;
  return (
    <View style={styles.section} testID="lead_details.additional">
      <Text size="small" color={ColorRoles.textMuted}>
        Additional Details
      </Text>
      <Text size="small" weight="medium" color={ColorRoles.text}>
        {details}
      </Text>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
});
