/*
 * Draws a highlighted line, icon beside text, for what `buyerInteraction` finds in the lead; that
 * rule picks both the icon and the wording, and the component only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { Colors, radius, space } from '@/design-system/theme';
import { type LeadRecord } from '@/tovu-api';

import { buyerInteraction } from '../model/leadCardRules';

/** What the buyer did towards this seller, when they did something. */
export function BuyerInteraction({ tovu, testID = 'buyer_interaction' }: { tovu: Partial<LeadRecord>; testID?: string }) {
  const callout = buyerInteraction(tovu);
  // Returning null, not an empty box, matters for the layout: the callout's top margin and padding
  // would otherwise leave a gap in the card.
  if (!callout) return null;
  return (
    <View style={styles.callout} testID={testID}>
      <Icon name={callout.icon} size={16} color={Colors.green500} />
      <Text size="xsmall" color={Colors.darkBlue500} style={styles.text}>
        {callout.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  callout: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginTop: space.lg,
    padding: space.sm,
    borderRadius: radius.md,
    backgroundColor: Colors.green50,
  },
  text: { flex: 1 },
});
