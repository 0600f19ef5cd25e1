/*
 * Turns the contact props into an ordered list of rows and draws each as a section that opens and
 * closes on its own. The call row leads when there is a telephone number, the parent's message
 * rows follow, and the estimate comes last. Each row keeps only its open state and tracks taps on
 * its header; the contact actions themselves are handed back to the parent's callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { Button, ColorRoles, Colors, Icon, Text } from '@/design-system';

export type ResponseContactCardProps = {
  pageName: string;
  projectId: number;
  responseId: number;
  buyerName: string;
  buyerTelephone: string;
  /** Starts call monitoring, then runs the action (opening the dialler). */
  startMonitoring: (action: () => void) => void;
  onCall: (phone: string) => void;
  onCopyNumber: (phone: string) => void;
  onSendEstimate: () => void;
  /** Writing to the buyer: the e-mail and SMS rows. */
  messageRows?: Row[];
};

/**
 * `key` identifies the row to React and is part of its test ids, so it must be unique in the card;
 * "call" and "estimate" are taken by the built-in rows. The secondary button needs both its title
 * and its handler: with just one of them it is not drawn.
 */
export type Row = { key: string; title: string; description: string; icon: string; buttonLabel: string; onPress: () => void; secondaryTitle?: string; onSecondaryPress?: () => void };

function ContactRow({ row, startsExpanded }: { row: Row; startsExpanded: boolean }) {
  // `startsExpanded` counts only when the row mounts; a later change of the prop neither opens nor
  // closes it.
  const [isExpanded, setExpanded] = useState(startsExpanded);
  return (
    <View style={styles.row} testID={`response_details.contact_card.${row.key}`}>
      <Pressable
        style={styles.rowHeader}
        onPress={() => {
          // `isExpanded` still holds the value from before the tap, so its negation is the state
          // the tap leads to: opening a closed row sends "true". It is sent as text.
          analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_LEAD_DETAILS, AnalyticsEvent.TOVU_DETAILS_CONTACT_INFO_CLICKED, { title: row.title, isExpanded: String(!isExpanded) });
          setExpanded(!isExpanded);
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        accessibilityLabel={row.title}
        testID={`response_details.contact_card.${row.key}.header`}
      >
        <View style={styles.iconCircle}>
          <Icon name={row.icon} size={18} color={ColorRoles.text} />
        </View>
        <Text weight="medium" color={ColorRoles.text} style={styles.grow}>
          {row.title}
        </Text>
        <Icon name={isExpanded ? 'expand-less' : 'expand-more'} size={20} color={ColorRoles.textMuted} />
      </Pressable>
      {isExpanded ? (
        <View style={styles.rowBody}>
          <Text size="small" color={ColorRoles.textMuted}>
            {row.description}
          </Text>
          <Button onPress={row.onPress} testID={`response_details.contact_card.${row.key}.button`}>
            {row.buttonLabel}
          </Button>
          {row.secondaryTitle && row.onSecondaryPress ? (
            <Button type="text" onPress={row.onSecondaryPress} testID={`response_details.contact_card.${row.key}.secondary`}>
              {row.secondaryTitle}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The contact actions of a bought lead: call, e-mail, SMS and estimate. It stands on its own so the
 * full contact card (messaging app, call feedback) can take its place with the same props.
 */
export function ResponseContactCard(props: ResponseContactCardProps) {
  const { buyerTelephone } = props;
  const rows: Row[] = [];
  // Without a number there is no call row, and the built-in rows then all start closed.
  if (buyerTelephone) {
    rows.push({
      key: 'call',
      title: 'Give them a call',
      description: 'Connect with them to discuss their project directly',
      icon: 'phone',
      buttonLabel: `Call ${buyerTelephone}`,
      // The dialling is passed as a callback, not run here, so that `startMonitoring` can begin
      // before the dialler opens. Calling `onCall` directly would leave the call unmonitored.
      onPress: () => props.startMonitoring(() => props.onCall(buyerTelephone)),
      secondaryTitle: 'Copy Number',
      // Copying places no call, so it goes straight to the parent without monitoring.
      onSecondaryPress: () => props.onCopyNumber(buyerTelephone),
    });
  }
  // Absent message rows add nothing, and the estimate still follows.
  rows.push(...(props.messageRows ?? []));
  rows.push({
    key: 'estimate',
    title: 'Send an estimate',
    description: 'Let them know how much you charge',
    icon: 'request-quote',
    buttonLabel: 'Send estimate',
    onPress: props.onSendEstimate,
  });
  return (
    <View style={styles.card} testID="response_details.contact_card">
      {rows.map((row) => (
        <ContactRow key={row.key} row={row} startsExpanded={row.key === 'call'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 0 },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorRoles.border },
  rowHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  iconCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey100 },
  grow: { flex: 1 },
  rowBody: { gap: 10, paddingBottom: 16 },
});
