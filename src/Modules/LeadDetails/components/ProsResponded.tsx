/*
 * Shows how many sellers have answered a lead, as a tile that opens an explanation when tapped.
 * `prosResponded` turns the raw count, cap and name into what to show, and the tile then takes one
 * of two forms: an invitation to be first, or five bars with a count and perhaps a quote line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Colors, Icon, Text } from '@/design-system';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';

import { prosResponded } from '../screens/LeadDetailsScreen/leadDetailsModel';

/**
 * The maximum of 5 is written out here, in the list of bars and in the "of 5" text, so the three
 * have to change together.
 */
const RESPONSES_INFO = {
  title: 'Responses',
  description: 'A maximum of 5 professionals are able to respond to requests. Being the first to reply will increase the chances for a customer to reply.',
};

/**
 * Always draws five bars and lights those numbered up to `count`: 2 lights the first two and
 * leaves three grey.
 */
function Bars({ count }: { count: number }) {
  return (
    <View style={styles.bars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <View key={n} style={[styles.bar, n <= count ? styles.barOn : null]} />
      ))}
    </View>
  );
}

/** How many sellers have responded already; a tap explains the cap. */
export function ProsResponded({ count, cap, name }: { count?: number; cap?: number; name?: string }) {
  // The bars and the text both read `shown` rather than the `count` prop, so they agree with each
  // other whatever the model makes of the raw number.
  const text = prosResponded(count, cap, name);
  return (
    <Pressable
      onPress={() => navigate(AppRoutes.TextInfoModal, RESPONSES_INFO)}
      accessibilityRole="button"
      testID="lead_details.responders"
      style={[styles.responders, text.isFirst ? styles.respondersFirst : null]}
    >
      {text.isFirst ? (
        <View style={styles.row}>
          <Icon name="reply-all" size={20} color={ColorRoles.success} />
          <Text size="small" weight="medium" color={ColorRoles.text} style={styles.grow} testID="lead_details.responders.text">
            Be the 1st to respond
          </Text>
          <Icon name="info" size={18} color={ColorRoles.textSubtle} />
        </View>
      ) : (
        <View>
          <View style={styles.row}>
            <Bars count={text.shown} />
            <Text size="small" color={ColorRoles.text} style={styles.grow} testID="lead_details.responders.text">
              <Text size="small" weight="medium" color={ColorRoles.text}>{`${text.shown} of 5`}</Text>
              {' professionals responded'}
            </Text>
            <Icon name="info" size={18} color={ColorRoles.textSubtle} />
          </View>
          {text.quoteLine ? (
            <Text size="small" color={ColorRoles.textMuted} testID="lead_details.responders.quote">
              {text.quoteLine}
            </Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `respondersFirst` comes after `responders` in the style array, so its green background and
 * border replace the neutral ones while the padding and corners stay.
 */
const styles = StyleSheet.create({
  responders: { borderRadius: 8, borderWidth: 1, borderColor: ColorRoles.border, backgroundColor: ColorRoles.surface, padding: 12, gap: 6 },
  respondersFirst: { backgroundColor: Colors.green50, borderColor: Colors.green100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bars: { flexDirection: 'row', gap: 2 },
  bar: { width: 4, height: 14, borderRadius: 2, backgroundColor: ColorRoles.border },
  barOn: { backgroundColor: ColorRoles.success },
});
