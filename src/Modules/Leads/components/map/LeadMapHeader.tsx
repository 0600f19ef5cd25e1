import { StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors, space } from '@/design-system/theme';
import { type LeadRecord } from '@/tovu-api';

import { leadMapHeaderText } from '../../model/leadMap';

/** "12 leads • Now - 3d ago": how many leads, and how old the oldest is. */
export function LeadMapHeader({ leadsData, totalLeads = 0 }: { leadsData: readonly LeadRecord[]; totalLeads?: number }) {
  const text = leadMapHeaderText(leadsData, totalLeads);
  return (
    <View style={styles.strip}>
      {text ? (
        <Text size="small" color={Colors.darkBlue500} style={styles.text} testID="lead_map.header">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 20, justifyContent: 'center', paddingVertical: space.xs },
  text: { textAlign: 'center' },
});
