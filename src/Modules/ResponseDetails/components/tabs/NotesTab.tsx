/*
 * Shows one response's private note in an editor and sends it when the button is pressed. The text
 * is held by the parent: each edit goes up through `onChangeNote` and comes back down as `note`,
 * so a save sends the value of the latest render. The busy flag is read from a save queue keyed by
 * response id, not kept here, so it outlives this component.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Button, ColorRoles, Spinner, Text } from '@/design-system';

import { type NoteSaveEvents, useResponseUpdateNote } from '../../queries/responseDetailsQueries';
import { NoteEditor } from '../NoteEditor';

export type NotesTabProps = {
  /**
   * Null is shown as an empty field, and a save sends it as "".
   */
  note: string | null;
  onChangeNote: (note: string | null) => void;
  projectId: number;
  responseId: number;
  pageName: string;
  /** Told of each save's outcome, so the screen knows what is still unsaved. */
  noteSaves?: NoteSaveEvents;
};

/** The response's private note, saved with "Update notes". */
export function NotesTab({ note, onChangeNote, projectId, responseId, pageName, noteSaves }: NotesTabProps) {
  // The response id goes first and the project id second; both are numbers, so swapping them would
  // still compile. The project id lets the hook read the record back when a save gets no answer.
  const { mutate, isLoading } = useResponseUpdateNote(responseId, projectId);
  const save = () => {
    // Tracked on the press, before the outcome is known, so refused saves are counted too.
    analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, AnalyticsEvent.TOVU_DETAILS_NOTE_ADDED, {
      project_id: projectId,
      response_id: responseId,
      pagename: pageName,
    });
    // A refused save leaves the text unsaved, so leaving the screen still asks first.
    return mutate({ response_id: responseId, note }, noteSaves);
  };
  return (
    <View style={styles.tab} testID="response_details.notes">
      <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
        Notes
      </Text>
      <NoteEditor
        note={note ?? ''}
        onChangeNote={onChangeNote}
        placeholder="Private notes just you can see"
        accessibilityLabel="Notes"
        inputStyles={styles.input}
        testID="response_details.notes.input"
      />
      <View style={styles.buttonRow}>
        <Button size="medium" stretch={false} disabled={isLoading} onPress={save} style={styles.button} testID="response_details.notes.save_button">
          Update notes
        </Button>
        {isLoading ? <Spinner testID="response_details.notes.saving" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 16, paddingBottom: 100 },
  input: { minHeight: 120, textAlignVertical: 'top' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { width: 150 },
});
