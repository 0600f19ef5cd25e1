/*
 * Lets the seller edit a note that the parent owns and sends it to the server without a save
 * button. Each change goes to the parent and to a throttled save, and leaving the field saves
 * directly; both routes end in saveNote. A small status area below the text reflects the running
 * save, a refusal or the normal state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Colors, Icon, Spinner } from '@/design-system';

import { throttle } from '../model/throttle';
import { type NoteSaveEvents, useResponseUpdateNote } from '../queries/responseDetailsQueries';
import { NoteEditor } from './NoteEditor';

/**
 * At most one typed save per this many milliseconds. The tests advance their clock by the same
 * constant.
 */
export const NOTE_SAVE_WINDOW_MS = 3000;

export type TaskBuilderNotesProps = {
  note: string;
  onNoteChange: (note: string) => void;
  projectId: number;
  responseId: number;
  /** Told of each save's outcome, so the screen knows whether the text is kept by the server. */
  noteSaves?: NoteSaveEvents;
  /** The last save was refused: the status area says the note is not saved. */
  isRefused?: boolean;
};

/**
 * What a save needs besides the text, bundled so that a delayed save can pick up the current
 * values together.
 */
type SaveTarget = { mutate: ReturnType<typeof useResponseUpdateNote>['mutate']; projectId: number; responseId: number; noteSaves?: NoteSaveEvents };

/**
 * The event is recorded before the request starts, so it counts attempts, refused ones included.
 */
function saveNote({ mutate, projectId, responseId, noteSaves }: SaveTarget, text: string, type: 'throttle' | 'onBlur') {
  analyticsTrackEvent(AnalyticsGroup.TASK_BUILDER, AnalyticsEvent.TASK_BUILDER_NOTE_ADDED, { project_id: projectId, response_id: responseId, type });
  mutate({ response_id: responseId, note: text }, noteSaves);
}

/** The note that saves itself while the seller types (at most once per window) and on leaving the field. */
export function TaskBuilderNotes({ note, onNoteChange, projectId, responseId, noteSaves, isRefused = false }: TaskBuilderNotesProps) {
  const [isFocused, setFocused] = useState(false);
  const { mutate, isLoading } = useResponseUpdateNote(responseId, projectId);
  // The throttle is made once per mounting; it reads the latest props when it runs.
  const latest = useRef<SaveTarget>({ mutate, projectId, responseId, noteSaves });
  // Without a dependency list this runs after every render, which keeps the ref in step with the
  // latest props and mutate.
  useEffect(() => {
    latest.current = { mutate, projectId, responseId, noteSaves };
  });
  // Kept in a ref because a throttle made anew on each render would start its own window and let
  // every keystroke through. Typing G, Ga, Gate within one window sends G at once and Gate when
  // the window ends.
  const throttled = useRef<((text: string) => void) | null>(null);
  const throttledSave = (text: string) => {
    throttled.current ??= throttle((value: string) => saveNote(latest.current, value, 'throttle'), NOTE_SAVE_WINDOW_MS);
    throttled.current(text);
  };

  // An empty note out of focus shows no status. Otherwise a running save comes before a refusal,
  // and the check appears only when neither applies.
  const showsStatus = isFocused || note !== '';
  return (
    <View style={[styles.box, isFocused ? styles.focused : null]} testID="task-builder-notes">
      <NoteEditor
        note={note}
        onChangeNote={(text) => {
          // The typed text is passed on directly, as the note prop still holds the previous text
          // until the parent renders again.
          onNoteChange(text);
          throttledSave(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // An empty note is skipped here because the change that emptied it has already gone to
          // the throttled save.
          setFocused(false);
          if (note !== '') saveNote({ mutate, projectId, responseId, noteSaves }, note, 'onBlur');
        }}
        isFrameless
        placeholder="Add note..."
        accessibilityLabel="Note"
        inputStyles={styles.input}
        testID="task-builder-notes-input"
      />
      <View style={styles.status}>
        {showsStatus ? (
          isLoading ? (
            <Spinner size="small" testID="task-builder-notes-saving" />
          ) : isRefused ? (
            <Icon name="error-outline" size={20} color={Colors.red600} label="Note not saved" testID="task-builder-notes-refused" />
          ) : (
            <Icon name="check-circle-outline" size={20} color={isFocused ? Colors.green600 : Colors.grey500} testID="task-builder-notes-icon" />
          )
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: ColorRoles.border, backgroundColor: ColorRoles.surface, borderRadius: 8, padding: 12, paddingBottom: 4 },
  focused: { borderBottomWidth: 3, borderBottomColor: Colors.blue500 },
  input: { minHeight: 96, textAlignVertical: 'top', borderWidth: 0 },
  status: { height: 24, alignItems: 'flex-end', justifyContent: 'center' },
});
