/*
 * Shows a lead's activity as a card with three tabs, each filtering the same log by its own set of
 * entry types. The card calls the actions hook once and passes separate action sets to Inbox and
 * History, while Updates has no links and gets none. The tab strip holds the selected title and
 * draws that tab's content alone, so a tab's query hook runs while the tab is open. The tabs share
 * the loading and failure lines; rows receive entries whose date and headline are already
 * formatted.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Colors, Divider, Text } from '@/design-system';
import { type ResponseRecord } from '@/tovu-api';

import {
  type ActivityActions,
  activityContactTypes,
  activityHistoryTypes,
  activityUpdatesTypes,
  type StructuredActivity,
  statusOfActivity,
} from '../model/activityModel';
import { useActivityActions } from '../hooks/useActivityActions';
import { useStructuredActivities } from '../hooks/useStructuredActivities';
import { ActivityAvatar } from './ActivityAvatar';
import { ActivityReminderPopup } from './ActivityReminderPopup';
import { InlineLink } from './InlineLink';
import { renderContent } from './renderContent';

/**
 * The title serves as label, React key, selection value and analytics value, so titles must differ
 * within a strip. The content is a function, so that elements are created just for the tab being
 * shown.
 */
type Tab = { title: string; content: () => ReactNode };

/**
 * Hands its own title back on press, which lets one handler serve the whole strip.
 */
function TabBarButton({ title, isActive, onPress }: { title: string; isActive: boolean; onPress: (title: string) => void }) {
  return (
    <Pressable
      onPress={() => onPress(title)}
      style={[styles.tabButton, isActive && styles.tabButtonActive]}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      testID={`activity-tab-${title}`}
    >
      <Text size="small" weight={isActive ? 'medium' : 'regular'} color={ColorRoles.text}>
        {title}
      </Text>
    </Pressable>
  );
}

function TaskBuilderActivityTabs({ tabs }: { tabs: readonly Tab[] }) {
  // Read on the first render only: the first tab opens, and later changes to the list don't move
  // the selection. An empty list gives an empty title, which matches no tab, so no content is
  // drawn.
  const [selected, setSelected] = useState(tabs[0]?.title ?? '');
  // Pressing the tab that is already open sends the event again, since nothing compares the title
  // with the current one.
  const select = (title: string) => {
    setSelected(title);
    analyticsTrackEvent(AnalyticsGroup.TASK_BUILDER, AnalyticsEvent.TASK_BUILDER_ACTIVITY_TAB_PRESSED, { tab: title });
  };
  // Looked up by title on every render instead of storing the tab itself. The tab objects are
  // rebuilt by the parent, and a stored one would go on drawing with old actions and an old
  // reminder.
  const current = tabs.find((tab) => tab.title === selected);
  // The tabs render different components in the same place, so switching unmounts the previous one
  // and drops its local state.
  return (
    <View style={styles.tabs}>
      <View style={styles.strip} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <TabBarButton key={tab.title} title={tab.title} isActive={tab.title === selected} onPress={select} />
        ))}
      </View>
      {current ? current.content() : null}
    </View>
  );
}

/**
 * Neutral about when it appears: the calling tab has to rule out loading and failure first, or the
 * note would claim there is nothing before that is known.
 */
function EmptyNote({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text size="small" weight="medium" color={ColorRoles.text} style={styles.centred}>
        {title}
      </Text>
      <Text size="xsmall" color={ColorRoles.textMuted} style={styles.centred}>
        {text}
      </Text>
    </View>
  );
}

function Loading({ isLoading }: { isLoading: boolean }) {
  return isLoading ? (
    <Text size="xsmall" color={ColorRoles.textMuted} testID="activity-loading">
      Loading…
    </Text>
  ) : null;
}

/**
 * The whole sentence is the button. Callers pass the error flag only when they have no entries, so
 * a failed refresh doesn't put this line above a list that is still usable.
 */
function LoadFailed({ isError, retry }: { isError: boolean; retry: () => void }) {
  if (!isError) return null;
  return (
    <Text size="xsmall" color={ColorRoles.danger} onPress={retry} accessibilityRole="button" testID="activity-load-failed">
      The activity could not be loaded. Tap to try again.
    </Text>
  );
}

/**
 * Draws an entry as a speech bubble with the date above it. The detail pieces sit inside a Text
 * because they mix raw strings with links.
 */
function ActivityInboxItem({ item, bgColor, actions }: { item: StructuredActivity; bgColor: string | undefined; actions: ActivityActions }) {
  // linkAll is left off, so a token without an action in this set reads as plain text:
  // "[update_quote_link]" becomes the word "Update".
  const content = item.content ? renderContent({ logData: item, actions, ButtonElement: InlineLink, hideText: false }) : null;
  return (
    <View style={styles.row} testID={`activity-inbox-item-${item.hash}`}>
      <ActivityAvatar actor={item.actor} bgColor={bgColor} />
      <View style={styles.grow}>
        <Text size="tiny" color={ColorRoles.textMuted}>
          {item.formattedDate}
        </Text>
        <View style={styles.bubble}>
          <Text size="small" weight="medium" color={ColorRoles.text}>
            {item.formattedMessage}
          </Text>
          {content ? (
            <Text size="xsmall" color={ColorRoles.text}>
              {content}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function ActivityInboxTab({ tovuBgColor, responseId, actions }: { tovuBgColor: string | undefined; responseId: number; actions: ActivityActions }) {
  // The filter keeps the contact types; the hook returns entries with formattedDate and
  // formattedMessage already filled in.
  const { activities, isLoading, isError, refetch } = useStructuredActivities({ responseId, filter: activityContactTypes });
  // While entries are present, neither the failure line nor the empty note can show, as both need
  // an empty list. They also exclude each other through isError.
  return (
    <View style={styles.list} testID="activity-inbox">
      <Loading isLoading={isLoading} />
      <LoadFailed isError={isError && activities.length === 0} retry={() => void refetch()} />
      {activities.map((item) => (
        <ActivityInboxItem key={item.hash} item={item} bgColor={tovuBgColor} actions={actions} />
      ))}
      {!isLoading && !isError && activities.length === 0 ? (
        <EmptyNote
          testID="activity-inbox-empty"
          title="Nothing... yet."
          text="When you exchange emails or messages with this lead, we’ll display record of it here."
        />
      ) : null}
    </View>
  );
}

/**
 * History links look and behave the same as those in the inbox; a change to InlineLink reaches
 * both.
 */
const TouchableLink = InlineLink;

function ActivityHistoryItem({
  item,
  bgColor,
  isLast,
  actions,
}: {
  item: StructuredActivity;
  bgColor: string | undefined;
  isLast: boolean;
  actions: ActivityActions;
}) {
  // Hiding the text is required here and not just a matter of looks: the pieces go straight into a
  // View, where React Native rejects raw strings. A detail such as "You sent a quote of 250
  // [update_quote_link]" leaves the "Update" link alone, next to the date.
  const links = item.content ? renderContent({ logData: item, actions, ButtonElement: TouchableLink, hideText: true }) : [];
  return (
    <View testID={`activity-history-item-${item.hash}`}>
      <View style={styles.row}>
        <ActivityAvatar actor={item.actor} bgColor={bgColor} />
        <View style={styles.grow}>
          <Text size="small" weight="medium" color={ColorRoles.text}>
            {item.formattedMessage}
          </Text>
          <View style={styles.line}>
            <Text size="xsmall" color={ColorRoles.textMuted}>
              {item.formattedDate}
            </Text>
            {links}
          </View>
        </View>
      </View>
      {isLast ? null : <Divider testID="activity-history-item-divider" />}
    </View>
  );
}

/**
 * Lists the history types and hosts the reminder popup. The popup is mounted with this tab, while
 * the reminder it shows is held by the card above.
 */
function ActivityHistoryTab({
  tovuBgColor,
  responseId,
  projectId,
  actions,
  reminderPopup,
}: {
  tovuBgColor: string | undefined;
  responseId: number;
  projectId: number;
  actions: ActivityActions;
  /**
   * Passed down as one object; a null reminder keeps the popup closed, and onClose clears it in
   * the card's hook.
   */
  reminderPopup: { reminder: { id: string; date: Date | null } | null; onClose: () => void };
}) {
  const { activities, isLoading, isError, refetch } = useStructuredActivities({ responseId, filter: activityHistoryTypes });
  // The divider is left out after the last row, which is found by comparing the index with the
  // filtered list and not with the whole log.
  return (
    <View style={styles.list} testID="activity-history">
      <Loading isLoading={isLoading} />
      <LoadFailed isError={isError && activities.length === 0} retry={() => void refetch()} />
      {activities.map((item, index) => (
        <ActivityHistoryItem key={item.hash} item={item} bgColor={tovuBgColor} isLast={index === activities.length - 1} actions={actions} />
      ))}
      <ActivityReminderPopup projectId={projectId} responseId={responseId} reminder={reminderPopup.reminder} onClose={reminderPopup.onClose} />
    </View>
  );
}

/**
 * Shows a status change as a fixed headline, the date, and a coloured bar with the status label.
 * The entry's own message isn't used. The test IDs of the bar and the divider are built from
 * testID, so rows in a list need distinct ones.
 */
export function ActivityUpdatesItem({ item, isLast, testID = 'activity-updates-item' }: { item: StructuredActivity; isLast: boolean; testID?: string }) {
  // The status is read from the icon's name: "status_hired" gives "Hired". A missing icon passes
  // undefined, which gives "Pending".
  const status = statusOfActivity(item.icon?.name);
  return (
    <View testID={testID} style={styles.update}>
      <View style={styles.line}>
        <Text size="small" weight="medium" color={Colors.grey800}>
          Status changed
        </Text>
        <Text size="xsmall" color={ColorRoles.textMuted}>
          {item.formattedDate}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={[styles.colourBar, { backgroundColor: status.color }]} testID={`${testID}-color-label`} />
        <Text size="small" color={ColorRoles.text}>
          {status.label}
        </Text>
      </View>
      {isLast ? null : <Divider testID={`${testID}-divider`} />}
    </View>
  );
}

function ActivityUpdatesTab({ responseId }: { responseId: number }) {
  // Keeps the status change types. The rows below take the entry's hash as their test ID in place
  // of the default, which would repeat.
  const { activities, isLoading, isError, refetch } = useStructuredActivities({ responseId, filter: activityUpdatesTypes });
  return (
    <View style={styles.list} testID="activity-updates">
      <Loading isLoading={isLoading} />
      <LoadFailed isError={isError && activities.length === 0} retry={() => void refetch()} />
      {activities.map((item, index) => (
        <ActivityUpdatesItem key={item.hash} item={item} testID={item.hash} isLast={index === activities.length - 1} />
      ))}
      {!isLoading && !isError && activities.length === 0 ? (
        <EmptyNote testID="activity-updates-empty" title="No updates yet." text="When you change a lead’s status, we’ll display record of it here." />
      ) : null}
    </View>
  );
}

/** The Manage tab's activity card: the log split into Inbox, History and Updates. */
export function TaskBuilderActivity({ tovu, pageName, onTabChange }: { tovu: ResponseRecord; pageName: string; onTabChange: (title: string) => void }) {
  // Called here and not in the tabs, so a reminder being edited isn't lost when a tab unmounts.
  const { inbox, history, reminder, closeReminder } = useActivityActions({ projectId: tovu.project_id, responseId: tovu.resp_id, pageName, onTabChange });
  // Rebuilt on every render, so the content functions close over the current actions and reminder.
  // The order matters: the strip opens on the first one.
  const tabs: Tab[] = [
    { title: 'Inbox', content: () => <ActivityInboxTab tovuBgColor={tovu.bg_color} responseId={tovu.resp_id} actions={inbox} /> },
    {
      title: 'History',
      // Of the three tabs, this is the one that receives the reminder and the project ID, because
      // it draws the popup that needs both.
      content: () => (
        <ActivityHistoryTab
          tovuBgColor={tovu.bg_color}
          responseId={tovu.resp_id}
          projectId={tovu.project_id}
          actions={history}
          reminderPopup={{ reminder, onClose: closeReminder }}
        />
      ),
    },
    { title: 'Updates', content: () => <ActivityUpdatesTab responseId={tovu.resp_id} /> },
  ];
  return (
    <View style={styles.card} testID="task-builder-activity">
      <Text size="base" weight="medium" color={ColorRoles.text} accessibilityRole="header">
        Activity
      </Text>
      <TaskBuilderActivityTabs tabs={tabs} />
    </View>
  );
}

/**
 * The colours of the avatar circle and the status bar depend on data and are set inline, so they
 * are absent here. The flex of grow gives the text column the width left beside the avatar, which
 * makes long headlines wrap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 12 },
  tabs: { gap: 12 },
  strip: { flexDirection: 'row', backgroundColor: Colors.grey200, borderRadius: 8, padding: 3 },
  tabButton: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  tabButtonActive: { backgroundColor: Colors.grey300 },
  list: { gap: 12 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  grow: { flex: 1, gap: 4 },
  bubble: { backgroundColor: Colors.grey200, borderRadius: 8, padding: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 13, flexWrap: 'wrap' },
  update: { gap: 6 },
  colourBar: { width: 7, height: 22, borderRadius: 2 },
  empty: { alignItems: 'center', gap: 4, paddingVertical: 12 },
  centred: { textAlign: 'center' },
});
