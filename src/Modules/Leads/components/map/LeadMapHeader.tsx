import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors, space } from '@/design-system/theme';
import { type LeadRecord } from '@/tovu-api';

import { leadMapHeaderText, leadMapPartialText } from '../../model/leadMap';

/**
 * "12 leads • Now - 3d ago": how many leads, and how old the oldest is. Above the map it is the
 * screen's heading; inside a button it is the button's text.
 */
export function LeadMapHeader({
  leadsData,
  totalLeads = 0,
  matchingLeads = 0,
  isHeading = true,
}: {
  leadsData: readonly LeadRecord[];
  totalLeads?: number;
  /** How many leads the list holds in all, loaded or not. */
  matchingLeads?: number;
  isHeading?: boolean;
}) {
  const text = leadMapHeaderText(leadsData, totalLeads);
  const partial = text ? leadMapPartialText(totalLeads, matchingLeads) : '';
  return (
    <View style={styles.strip}>
      {text ? (
        <Text size="small" color={Colors.darkBlue500} style={styles.text} accessibilityRole={isHeading ? 'header' : undefined} testID="lead_map.header">
          {text}
        </Text>
      ) : null}
      {partial ? (
        <Text size="xsmall" color={Colors.grey600} style={styles.text} testID="lead_map.header.partial">
          {partial}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 20, justifyContent: 'center', paddingVertical: space.xs },
  text: { textAlign: 'center' },
});
