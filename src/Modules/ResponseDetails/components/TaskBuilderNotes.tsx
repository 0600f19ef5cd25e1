import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { ColorRoles, Colors, Icon, Input, Spinner } from '@/design-system';

import { throttle } from '../model/throttle';
import { useResponseUpdateNote } from '../queries/responseDetailsQueries';

export const NOTE_SAVE_WINDOW_MS = 3000;

export type TaskBuilderNotesProps = {
  note: string;
  onNoteChange: (note: string) => void;
  projectId: number;
  responseId: number;
};

type SaveTarget = { mutate: ReturnType<typeof useResponseUpdateNote>['mutate']; projectId: number; responseId: number };

function saveNote({ mutate, projectId, responseId }: SaveTarget, text: string, type: 'throttle' | 'onBlur') {
  analyticsTrackEvent(AnalyticsGroup.TASK_BUILDER, AnalyticsEvent.TASK_BUILDER_NOTE_ADDED, { project_id: projectId, response_id: responseId, type });
  mutate({ response_id: responseId, note: text });
}

/** The note that saves itself while the seller types (at most once per window) and on leaving the field. */
export function TaskBuilderNotes({ note, onNoteChange, projectId, responseId }: TaskBuilderNotesProps) {
  const [isFocused, setFocused] = useState(false);
  const { mutate, isLoading } = useResponseUpdateNote(responseId);
  // The throttle is made once per mounting; it reads the latest props when it runs.
  const latest = useRef({ mutate, projectId, responseId });
  useEffect(() => {
    latest.current = { mutate, projectId, responseId };
  });
  const throttled = useRef<((text: string) => void) | null>(null);
  const throttledSave = (text: string) => {
    throttled.current ??= throttle((value: string) => saveNote(latest.current, value, 'throttle'), NOTE_SAVE_WINDOW_MS);
    throttled.current(text);
  };

  const showsStatus = isFocused || note !== '';
  return (
    <View style={[styles.box, isFocused ? styles.focused : null]} testID="task-builder-notes">
      <Input
        value={note}
        onChangeText={(value) => {
          const text = value ?? '';
          onNoteChange(text);
          throttledSave(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          if (note !== '') saveNote({ mutate, projectId, responseId }, note, 'onBlur');
        }}
        multiline
        autoCorrect={false}
        focusType="none"
        onEndEditingTrim={false}
        placeholder="Add note..."
        accessibilityLabel="Note"
        inputStyles={styles.input}
        testID="task-builder-notes-input"
      />
      <View style={styles.status}>
        {showsStatus ? (
          isLoading ? (
            <Spinner size="small" testID="task-builder-notes-saving" />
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
