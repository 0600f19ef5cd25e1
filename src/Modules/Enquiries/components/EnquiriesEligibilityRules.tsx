/*
 * Renders a heading and one bulleted line per rule; the heading shows even when the list is empty.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Text } from '@/design-system';

/**
 * The rule text is also its React key, so the strings must be distinct.
 */
export function EnquiriesEligibilityRules({ rules = [] }: { rules?: string[] }) {
  return (
    <View style={styles.rules} testID="enquiries-eligibility-rules">
      <Text size="small" weight="medium" color={ColorRoles.text}>
        Please update the following:
      </Text>
      {rules.map((rule) => (
        <Text key={rule} size="small" color={ColorRoles.text}>
          {`\u2022 ${rule}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: ColorRoles.surfacePressed, gap: 4 },
});
