/*
 * Shows the log of one lead as a single list, with a day header wherever the date changes. The
 * entries come from a paged query and the press handlers from a shared actions hook, which also
 * holds the reminder being edited; the popup at the end follows that value. Entries keep their own
 * fold state, based on the height their text was measured at. Loading, failed and empty states are
 * worked out from the query flags together with the number of entries at hand.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Colors, LoadError, LoadingScreen, Spinner, Text, TextButton } from '@/design-system';

import { type ResponseActivity } from '@/tovu-api';

import { type ActivityOf, useActivityActions } from '../hooks/useActivityActions';
import {
  type ActivityActions,
  formatActivityMessage,
  INITIAL_CONTENT_HEIGHT,
  MAX_CONTENT_HEIGHT,
  MAX_CONTENT_LINES,
  showHeaderTime,
  showHeaderYear,
} from '../model/activityModel';
import { useResponseActivities } from '../queries/useResponseActivities';
import { type ButtonElement, renderContent } from './renderContent';
import { ActivityReminderPopup } from './ActivityReminderPopup';

/**
 * Used both when the first load fails and when a further page does.
 */
const ACTIVITY_LOAD_FAILED = 'The activity could not be loaded.';

/**
 * Compares an entry with the one before it and draws nothing if both fall on the same day. The
 * year is added where it changes: 1 January 2025 after 31 December 2024 reads "Wed 1 Jan 2025",
 * while the same day at index 0 reads "Wed 1 Jan".
 */
export function ResponseActivityHeader({
  index,
  currentTimestamp,
  previousTimestamp,
  testID = 'response-activity-header',
}: {
  index: number;
  /**
   * Unix seconds, as in the entries; they are multiplied by 1000 for Date below.
   */
  currentTimestamp?: number;
  /**
   * Undefined for the first entry, which has no predecessor; index 0 gets its header regardless.
   */
  previousTimestamp?: number;
  testID?: string;
}) {
  if (!showHeaderTime(index, currentTimestamp, previousTimestamp)) return null;
  const pattern = showHeaderYear(index, currentTimestamp, previousTimestamp) ? 'iii d MMM yyyy' : 'iii d MMM';
  return (
    <Text size="xsmall" weight="medium" color={ColorRoles.textMuted} style={styles.header} testID={testID}>
      {format(new Date((currentTimestamp ?? 0) * 1000), pattern)}
    </Text>
  );
}

/** A link of the older list: 12-point, no underline, blue unless the token has its own colour, two blanks after. */
const ActivityLink: ButtonElement = ({ piece, index }) => (
  <Text key={index} size="xsmall" color={piece.color ?? Colors.blue500} onPress={piece.onPress} accessibilityRole="link" testID={`activity-link-${piece.text}`}>
    {piece.text}
    {'  '}
  </Text>
);

/**
 * Draws one entry: badge, actor and time, headline, then the detail text if it yields something
 * visible. The detail is first drawn at full length, measured through onLayout, and clamped on the
 * next render if it proves too tall.
 */
export function ResponseActivityItem({ item, actions }: { item: ResponseActivity; actions: ActivityActions }) {
  // Belongs to the mounted item. The list keys its rows by hash, so an entry keeps its measurement
  // and fold state when further pages arrive.
  const [height, setHeight] = useState(INITIAL_CONTENT_HEIGHT);
  const [unfolded, setUnfolded] = useState(false);
  // The tallest layout seen so far: folding the text again never hides the button.
  const measure = (event: LayoutChangeEvent) => {
    // Read out here so that the updater below works on a plain number and not on the event.
    const measured = event.nativeEvent.layout.height;
    setHeight((kept) => Math.max(kept, measured));
  };
  // Strictly greater, so a text of exactly the limit is left whole. The kept maximum also prevents
  // a loop: a text of 120 clamped to 64 would otherwise count as short, be unclamped, measure 120
  // and be clamped again.
  const isFoldable = height > MAX_CONTENT_HEIGHT;
  // A detail text of tokens that draw nothing (a call's "call again") leaves no divider either.
  const content = item.content ? renderContent({ logData: item, actions, ButtonElement: ActivityLink, hideText: false, linkAll: true }) : [];
  // A piece that isn't a string is a link element and counts as visible; strings count only if
  // something is left after trimming. With content "[call_again_link]" the array is empty, so
  // divider, text and button are all skipped.
  const hasContent = content.some((piece) => typeof piece !== 'string' || piece.trim() !== '');
  return (
    <View style={styles.item} testID={`response-activity-item-${item.hash}`}>
      <View style={[styles.badge, { backgroundColor: item.icon?.background || Colors.grey300 }]}>
        {item.icon?.png ? <Image source={{ uri: item.icon.png }} style={styles.badgeImage} /> : null}
      </View>
      <View style={styles.box}>
        <View style={styles.topLine}>
          <Text size="xsmall" color={ColorRoles.textMuted} numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
            {item.actor?.name ?? ''}
          </Text>
          <Text size="xsmall" color={ColorRoles.textMuted}>
            {format(new Date(item.timestamp * 1000), 'HH:mm')}
          </Text>
        </View>
        <Text size="small" weight="medium" color={ColorRoles.text}>
          {formatActivityMessage({ message: item.message, type: item.type, additionalData: item.additional_data })}
        </Text>
        {hasContent ? (
          <>
            <View style={styles.divider} testID={`response-activity-item-${item.hash}-divider`} />
            <Text
              size="xsmall"
              color={ColorRoles.text}
              onLayout={measure}
              numberOfLines={isFoldable && !unfolded ? MAX_CONTENT_LINES : undefined}
              testID={`response-activity-item-${item.hash}-content`}
            >
              {content}
            </Text>
            {isFoldable ? (
              <TextButton size="small" onPress={() => setUnfolded((value) => !value)} testID={`response-activity-item-${item.hash}-fold`}>
                {unfolded ? 'Show less' : 'Show more'}
              </TextButton>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The older Activity tab: the whole log with day headers, folding details and further pages on demand. */
export function LeadActivityTab(props: ActivityOf) {
  const query = useResponseActivities(props.responseId);
  // The list uses the action set named all. The reminder is null until an entry's "Edit" sets it,
  // and closeReminder is what the popup calls to end that.
  const { all, reminder, closeReminder } = useActivityActions(props);
  // Its length is read below without a check, so the query has to supply an array even while
  // loading or after a failure.
  const entries = query.data;
  // The full error box needs an empty list; with entries on screen a failure leaves them in place.
  // The empty note also requires that there is no error, so a failed load isn't reported as a lead
  // without activity. At the end, a failed further page puts a retry where "Show more" would be,
  // and the button is disabled while a page is being fetched to avoid a second request.
  return (
    <View style={styles.tab} testID="lead-activity-tab">
      <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
        Activity
      </Text>
      {query.isLoading ? <LoadingScreen /> : null}
      {query.isError && entries.length === 0 ? (
        <View style={styles.failed} testID="lead-activity-tab.error">
          <Text size="small" color={ColorRoles.danger}>
            {ACTIVITY_LOAD_FAILED}
          </Text>
          <Button type="outlined" size="small" stretch={false} onPress={() => query.refetch()} testID="lead-activity-tab.retry">
            Try again
          </Button>
        </View>
      ) : null}
      {!query.isLoading && !query.isError && entries.length === 0 ? (
        <Text size="small" color={ColorRoles.textMuted} testID="lead-activity-tab.empty">
          Nothing has happened with this lead yet.
        </Text>
      ) : null}
      {entries.map((item, index) => (
        <View key={item.hash}>
          <ResponseActivityHeader index={index} currentTimestamp={item.timestamp} previousTimestamp={entries[index - 1]?.timestamp} />
          <ResponseActivityItem item={item} actions={all} />
        </View>
      ))}
      {query.isFetchNextPageError ? (
        <LoadError error={ACTIVITY_LOAD_FAILED} onRetry={() => query.fetchNextPage()} testID="lead-activity-tab.more-error" />
      ) : query.hasNextPage ? (
        <Button onPress={() => query.fetchNextPage()} disabled={query.isFetchingNextPage} testID="lead-activity-tab.show-more" label="Show more">
          {query.isFetchingNextPage ? <Spinner size="small" /> : 'Show more'}
        </Button>
      ) : null}
      <ActivityReminderPopup projectId={props.projectId} responseId={props.responseId} reminder={reminder} onClose={closeReminder} />
    </View>
  );
}

/**
 * The badge and its image have fixed sizes, while box takes the remaining width so that long texts
 * wrap inside it.
 */
const styles = StyleSheet.create({
  tab: { gap: 8, paddingBottom: 100 },
  header: { marginTop: 8, marginBottom: 4 },
  item: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: 16, height: 16 },
  box: { flex: 1, backgroundColor: Colors.grey100, borderRadius: 8, padding: 10, gap: 4 },
  topLine: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, marginVertical: 4 },
  failed: { gap: 8, alignItems: 'flex-start' },
});
