import { format, isValid } from 'date-fns';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Colors, Text } from '@/design-system';
import { parseUtcWallClock } from '@/formatting/dateTime';
import { type ChecklistItem, TaskBuilderActivity, TaskBuilderTaskChecklist } from '@/Modules/ResponseActivity';
import { type ResponseRecord } from '@/tovu-api';

import { type NoteSaveEvents } from '../../queries/responseDetailsQueries';
import { TaskBuilderNotes } from '../TaskBuilderNotes';

/** A box with nothing to say (no message yet, a date that cannot be read) is not drawn. */
function TaskBuilderSummary({ label, value }: { label: string; value: string }) {
  if (!value) return null;
  return (
    <Pressable
      style={styles.summary}
      onPress={() => analyticsTrackEvent(AnalyticsGroup.TASK_BUILDER, AnalyticsEvent.TASK_BUILDER_SUMMARY_PRESSED, { label })}
      accessibilityLabel={`${label}: ${value}`}
      testID={`task-builder-summary-${label}`}
    >
      <Text size="xsmall" color={ColorRoles.textMuted}>
        {label}
      </Text>
      <Text size="small" weight="medium" color={ColorRoles.text}>
        {value}
      </Text>
    </Pressable>
  );
}

/** The last message's time (Unix seconds); empty without one. */
function lastUpdatedText(lastMessage: ResponseRecord['last_message']): string {
  const seconds = Number(lastMessage?.time);
  if (!lastMessage || !Number.isFinite(seconds) || seconds <= 0) return '';
  return format(new Date(seconds * 1000), 'EEE d MMMM h:mm a ');
}

/** The purchase time as the server writes it (UTC wall clock); empty when unreadable. */
function purchasedText(created: unknown): string {
  const date = parseUtcWallClock(created);
  return date && isValid(date) ? format(date, 'EEE d MMMM yyyy') : '';
}

export type TaskBuilderTabProps = {
  tovu: ResponseRecord;
  pageName: string;
  note: string;
  onNoteChange: (note: string | null) => void;
  /** Told of each note save's outcome; the host keeps what the server holds. */
  noteSaves?: NoteSaveEvents;
  /** The note's last save was refused. */
  isNoteRefused?: boolean;
  taskChecklist: ChecklistItem[];
  onTaskChecklistChange: (list: ChecklistItem[]) => void;
  onTabChange: (title: string) => void;
};

/** The Manage tab: the dates that matter, the task list, the private note and the activity. */
export function TaskBuilderTab({
  tovu,
  pageName,
  note,
  onNoteChange,
  noteSaves,
  isNoteRefused,
  taskChecklist,
  onTaskChecklistChange,
  onTabChange,
}: TaskBuilderTabProps) {
  return (
    <View style={styles.tab} testID="response_details.manage">
      <View style={styles.summaries}>
        <TaskBuilderSummary label="Last Updated" value={lastUpdatedText(tovu.last_message)} />
        <TaskBuilderSummary label="Lead Purchased" value={purchasedText(tovu.project_response_created)} />
      </View>
      <TaskBuilderTaskChecklist projectId={tovu.project_id} taskChecklist={taskChecklist} onTaskChecklistChange={onTaskChecklistChange} />
      <View style={styles.notes}>
        <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
          Notes
        </Text>
        <TaskBuilderNotes
          note={note}
          onNoteChange={onNoteChange}
          projectId={tovu.project_id}
          responseId={tovu.resp_id}
          noteSaves={noteSaves}
          isRefused={isNoteRefused}
        />
      </View>
      <TaskBuilderActivity tovu={tovu} pageName={pageName} onTabChange={onTabChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 12, paddingBottom: 100 },
  notes: { gap: 16 },
  summaries: { flexDirection: 'row', gap: 12 },
  summary: { flex: 1, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.grey300, borderRadius: 8, padding: 12, gap: 4 },
});
