/*
 * Draws three independent parts of a lead's screen: the dark block about the buyer, the tile that
 * tells how many sellers responded, and the one-click response switch. The data comes in through
 * props, and the model functions decide the remote label, the recency and the response wording, so
 * the components mostly lay out the answers. The one piece of state kept here is whether the place
 * line has wrapped. The responses tile and the switch's info icon open the same text modal, each
 * with its own title and description.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Colors, Icon, Switch, Text } from '@/design-system';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { type LeadRecord } from '@/tovu-api';

import { isRecentLead, prosResponded, remoteLabel } from '../screens/LeadDetailsScreen/leadDetailsModel';

import { Avatar, formatTimeFromNow, parseUtcWallClock } from './feedParts';

/**
 * Height taken for one line of the place text. The wrap test uses 1.5 times this, which is 24: a
 * measured 16 or 20 counts as one line, and 32 as two. Keep it in step with the line height of the
 * small text.
 */
const ONE_LINE_HEIGHT = 16;

/** The dark block at the top of a lead: buyer, age, place and title. */
export function ProjectDetails({ tovu }: { tovu: Partial<LeadRecord> }) {
  // Starts as false, so the first render joins the label with a bullet; the layout callback
  // corrects that once the real height is known.
  const [wrapped, setWrapped] = useState(false);
  // The `in` test tells the model whether the record has the field at all, which the value alone
  // can't show: a missing field and one set to undefined both read as undefined.
  const label = remoteLabel(tovu.is_local, 'is_remote_supported' in tovu, tovu.is_remote_supported);
  // Anything but a string becomes empty text, so the parser and the age formatter below both get a
  // string.
  const since = typeof tovu.since === 'string' ? tovu.since : '';
  // Recency is worked out during render and no timer is set here, so the age and its green
  // background change only when something renders the block again.
  const recent = isRecentLead(parseUtcWallClock(since));
  // Keeping a boolean rather than the height means that layouts on the same side of the threshold
  // change no state. When wrapped, spaces replace the bullet in front of the label.
  const onPlaceLayout = (event: LayoutChangeEvent) => setWrapped(event.nativeEvent.layout.height > ONE_LINE_HEIGHT * 1.5);
  return (
    <View style={styles.header} testID="lead_details.header">
      <Avatar
        name={tovu.buyer_share_name}
        image={tovu.buyer_avatar}
        bgColor={'bg_color' in tovu ? tovu.bg_color : undefined}
        fallbackBgColor={Colors.grey400}
        size={48}
        showShadow={false}
        testID="lead_details.header.avatar"
      />
      <View style={styles.headerText}>
        <View style={styles.nameRow}>
          <Text size="large" weight="medium" color={ColorRoles.textOnFill} accessibilityRole="header" testID="lead_details.header.name">
            {tovu.buyer_share_name ?? ''}
          </Text>
          <View style={[styles.age, recent ? styles.ageRecent : null]} testID={recent ? 'lead_details.header.age.recent' : 'lead_details.header.age'}>
            <Text size="xsmall" color={ColorRoles.textOnFill}>
              {formatTimeFromNow(since, { ignoreFutureTime: true })}
            </Text>
          </View>
        </View>
        <Text size="small" color={ColorRoles.textOnFill} onLayout={onPlaceLayout} testID="lead_details.header.place">
          {tovu.city_string ?? ''}
          {label ? (
            <Text size="small" color={Colors.grey400}>
              {wrapped ? `    ${label}` : ` • ${label}`}
            </Text>
          ) : null}
        </Text>
        <Text size="base" color={ColorRoles.textOnFill} testID="lead_details.header.title">
          {tovu.project_title ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The 5 in this text also stands in the bar list of `Bars` and in the "of 5" wording, and neither
 * is computed from `cap`; a different maximum has to be changed in all three places.
 */
const RESPONSES_INFO = {
  title: 'Responses',
  description: 'A maximum of 5 professionals are able to respond to requests. Being the first to reply will increase the chances for a customer to reply.',
};

/**
 * Bar n is lit when n is at most `count`, so the bars fill from the left: 3 lights bars 1, 2 and
 * 3, 0 lights none, and anything above 5 lights all five without adding a bar.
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
  // `isFirst` picks between two whole layouts. In the other layout `shown` feeds both the bars and
  // the text, so they can't disagree, and the quote line appears only when the model gives one.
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

const ONE_CLICK_INFO = {
  title: 'One-click response',
  description:
    'When this option is on we will send response with one of your email templates immediately to the lead you purchased. You can change this option any time in your settings.',
};

/**
 * Holds no state of its own: the switch shows `enabled` and reports a change through `onChange`,
 * so the caller has to pass the new value back for it to stay. The text beside the switch is plain
 * and has no press handler, and the info icon opens the explanation without touching the setting.
 */
export function OneClickResponseSwitch({ enabled, onChange }: { enabled: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={[styles.row, styles.switchRow]} testID="lead_details.one_click">
      <Switch value={enabled} onValueChange={onChange} label="contact with one-click response" testID="lead_details.one_click.switch" />
      <Text size="small" color={ColorRoles.text} style={styles.grow}>
        contact with one-click response
      </Text>
      <Icon
        name="info"
        size={16}
        color={ColorRoles.textSubtle}
        onPress={() => navigate(AppRoutes.TextInfoModal, ONE_CLICK_INFO)}
        label="About one-click response"
        testID="lead_details.one_click.info"
      />
    </View>
  );
}

/**
 * `grow` gives the text the free width and so pushes the info icon to the right edge. The age
 * keeps its padding without the green background, so a lead that stops being recent doesn't shift
 * the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', minHeight: 96, backgroundColor: Colors.darkBlue500, paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  headerText: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  age: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  ageRecent: { backgroundColor: ColorRoles.success },
  responders: { borderRadius: 8, borderWidth: 1, borderColor: ColorRoles.border, backgroundColor: ColorRoles.surface, padding: 12, gap: 6 },
  respondersFirst: { backgroundColor: Colors.green50, borderColor: Colors.green100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bars: { flexDirection: 'row', gap: 2 },
  bar: { width: 4, height: 14, borderRadius: 2, backgroundColor: ColorRoles.border },
  barOn: { backgroundColor: ColorRoles.success },
  switchRow: { paddingBottom: 8 },
});
