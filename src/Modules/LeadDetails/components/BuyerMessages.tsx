/*
 * Shows a card about the buyer's contact with the seller: an icon and a callout text, how long ago
 * it was, and a way into the message screen. What it shows depends on two fields of the lead, the
 * messages and the callout text. With neither there is no card, and with a callout alone the card
 * is there but cannot be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getDaysAgoAndTimeFormat } from '@/formatting/dateTime';
import { ColorRoles, Colors, Icon, Text, useAccessibilityHint } from '@/design-system';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { type LeadRecord } from '@/tovu-api';

import { selectIcon } from '../screens/LeadDetailsScreen/leadDetailsModel';

export function BuyerMessages({ tovu }: { tovu: Partial<LeadRecord> }) {
  // A value that is not a string counts as empty, here and for the callout, so the checks below
  // need to compare with '' alone.
  const messages = typeof tovu.buyer_messages === 'string' ? tovu.buyer_messages : '';
  const callout = tovu.buyer_interaction_callout_text;
  const calloutText = typeof callout === 'string' ? callout : '';
  const hasMessages = messages !== '';
  // Named by what it shows ("Sam sent you a message … View"); the hint says what opens.
  const { hintProps, hintText } = useAccessibilityHint(hasMessages ? 'Buyer messages' : undefined);
  // Stays below useAccessibilityHint, since React needs the same hooks to run on each render, even
  // when the card is left out.
  if (messages === '' && calloutText === '') return null;
  // The press handler, the button role and the "View" text all hang on hasMessages, so a screen
  // reader does not announce a button that does nothing.
  return (
    <Pressable
      onPress={hasMessages ? () => navigate(AppRoutes.MessageModal, { tovuId: tovu.project_id ?? 0 }) : undefined}
      disabled={!hasMessages}
      accessibilityRole={hasMessages ? 'button' : undefined}
      {...hintProps}
      style={styles.messages}
      testID="lead_details.messages"
    >
      {hintText}
      <Icon name={selectIcon(callout)} size={20} color={ColorRoles.success} />
      <View style={styles.grow}>
        <Text size="small" weight="medium" color={ColorRoles.text} testID="lead_details.messages.callout">
          {`${tovu.buyer_share_name ?? ''} ${calloutText}`}
        </Text>
        <Text size="xsmall" color={ColorRoles.textMuted}>
          {getDaysAgoAndTimeFormat(tovu.since)}
        </Text>
      </View>
      {hasMessages ? (
        <Text size="small" color={ColorRoles.success} style={styles.underline} testID="lead_details.messages.view">
          View
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * `grow` lets the text column take the spare width, which pushes "View" to the end of the row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  messages: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 8, backgroundColor: Colors.green50 },
  underline: { textDecorationLine: 'underline' },
});
