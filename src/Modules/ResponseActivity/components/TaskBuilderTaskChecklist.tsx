import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Button, Checkbox, ColorRoles, Colors, type DragHandle, Icon, Input, ReorderableList, Text, TextButton, usePressGuard } from '@/design-system';

import {
  addChecklistItem,
  type ChecklistItem,
  editChecklistItem,
  newChecklistItem,
  removeChecklistItem,
  serialiseChecklist,
  toggleChecklistItem,
  uuidV4,
} from '../model/taskChecklist';
import { CHECKLIST_TICK_REFUSED, type ChecklistSaveEvents, useResponseUpdateTaskChecklist } from '../queries/useResponseUpdateTaskChecklist';

export const TEXT_SAVE_DELAY_MS = 500;

/** Epoch milliseconds of a change. */
const clock = (): number => new Date().getTime();

const track = (event: string, properties?: Record<string, unknown>) => analyticsTrackEvent(AnalyticsGroup.TASK_BUILDER, event, properties);

export type TaskChecklistItemProps = {
  item: ChecklistItem;
  onCheck: (id: string) => void;
  onTextChange: (id: string, text: string) => void;
  onBlur?: (id: string) => void;
  onRemove?: (id: string) => void;
  autoFocus: boolean;
  editable: boolean;
  drag?: DragHandle;
  testID?: string;
};

function TaskChecklistItem({
  item,
  onCheck,
  onTextChange,
  onBlur,
  onRemove,
  autoFocus,
  editable,
  drag,
  testID = 'task-checklist-item',
}: TaskChecklistItemProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={[styles.row, isFocused && styles.focused]} testID={`${testID}-content`}>
      {editable && drag ? (
        <View {...drag} hitSlop={10} style={styles.handle} testID={`${testID}-drag-icon`} accessibilityLabel="Drag to reorder" accessibilityRole="adjustable">
          <Icon name="drag-indicator" size={20} color={Colors.grey500} />
        </View>
      ) : null}
      <Checkbox
        checked={item.checked}
        accessibilityLabel={item.title === '' ? 'Task done' : `${item.title} done`}
        onPress={() => {
          setIsFocused(false);
          onCheck(item.id);
        }}
        testID={`${testID}-checkbox`}
      />
      {item.checked ? (
        <Text size="small" color={Colors.grey500} style={styles.struck} testID={`${testID}-text`}>
          {item.title}
        </Text>
      ) : (
        <Input
          value={item.title}
          multiline
          autoFocus={autoFocus}
          focusType="none"
          onChangeText={(text) => onTextChange(item.id, text ?? '')}
          onFocus={() => setIsFocused(true)}
          onBlur={() => {
            setIsFocused(false);
            onBlur?.(item.id);
          }}
          placeholder="Describe the task"
          placeholderTextColor={Colors.grey500}
          accessibilityLabel="Task"
          style={styles.grow}
          inputContainerStyles={styles.bare}
          inputStyles={styles.input}
          testID={`${testID}-input`}
        />
      )}
      {editable && onRemove ? (
        <Icon name="remove-circle" size={22} color={Colors.red500} onPress={() => onRemove(item.id)} label="Remove task" testID={`${testID}-remove-icon`} />
      ) : null}
    </View>
  );
}

/**
 * The seller's task list. The host owns the list; every change builds a new one from the host's and
 * hands it back, then saves the whole list. Typing saves after a pause; any other change saves at
 * once and carries the typed text with it.
 */
export function TaskBuilderTaskChecklist({
  projectId,
  taskChecklist,
  onTaskChecklistChange,
}: {
  projectId: number;
  taskChecklist: ChecklistItem[];
  onTaskChecklistChange: (list: ChecklistItem[]) => void;
}) {
  const [isEditing, setIsEditing] = useState(false);
  const [justAddedId, setJustAddedId] = useState<string | null>(null);
  const { mutate } = useResponseUpdateTaskChecklist();
  // The host's list as last seen or last handed to it: a change made before the next render builds on it.
  const latest = useRef(taskChecklist);
  useEffect(() => {
    latest.current = taskChecklist;
  }, [taskChecklist]);
  // Not cleared on closing: a text save still waiting when the tab closes goes out all the same.
  const textSave = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hand = (list: ChecklistItem[]) => {
    latest.current = list;
    onTaskChecklistChange(list);
  };

  const save = (list: ChecklistItem[], toHost = true, events?: ChecklistSaveEvents) => {
    if (toHost) hand(list);
    return mutate({ project_id: projectId, task_checklist: serialiseChecklist(list) }, events);
  };

  const saveNow = (list: ChecklistItem[], events?: ChecklistSaveEvents) => {
    // This save carries the typed text already: the waiting one would only repeat it.
    if (textSave.current) clearTimeout(textSave.current);
    textSave.current = null;
    return save(list, true, events);
  };

  const add = () => {
    track(AnalyticsEvent.TASK_BUILDER_ADD_TASK_PRESSED, { total_already: latest.current.length });
    const item = newChecklistItem(uuidV4(), clock());
    const list = addChecklistItem(latest.current, item);
    const sent = serialiseChecklist(list);
    // The server didn't keep the new row: it goes again, so nothing unsaved shows as kept. Once the
    // list has changed since (the seller typed into it), the save that change queued carries it.
    const takeBack = () => {
      if (serialiseChecklist(latest.current) === sent) hand(removeChecklistItem(latest.current, item.id));
    };
    setJustAddedId(item.id);
    return saveNow(list, { onRefused: takeBack });
  };

  const check = (id: string) => {
    const was = latest.current.find((item) => item.id === id);
    if (!was) return;
    track(was.checked ? AnalyticsEvent.TASK_BUILDER_ITEM_UNCHECKED : AnalyticsEvent.TASK_BUILDER_ITEM_CHECKED);
    // A refused tick puts the box back as it was saved, unless the seller has ticked it again since.
    const putBack = () => {
      if (latest.current.find((item) => item.id === id)?.checked === was.checked) return;
      hand(latest.current.map((item) => (item.id === id ? { ...item, checked: was.checked, updatedAt: was.updatedAt } : item)));
    };
    saveNow(toggleChecklistItem(latest.current, id, clock()), { onRefused: putBack, refusedText: CHECKLIST_TICK_REFUSED });
  };

  const editText = (id: string, text: string) => {
    const list = editChecklistItem(latest.current, id, text, clock());
    latest.current = list;
    onTaskChecklistChange(list);
    if (textSave.current) clearTimeout(textSave.current);
    textSave.current = setTimeout(() => {
      textSave.current = null;
      save(latest.current, false);
    }, TEXT_SAVE_DELAY_MS);
  };

  const blur = (id: string) => {
    if (id === justAddedId) track(AnalyticsEvent.TASK_BUILDER_NEW_ITEM_CREATED, { title: latest.current.find((item) => item.id === id)?.title ?? '' });
    setJustAddedId(null);
  };

  const remove = (id: string) => {
    track(AnalyticsEvent.TASK_BUILDER_ITEM_DELETED);
    const list = removeChecklistItem(latest.current, id);
    if (list.length === 0) setIsEditing(false);
    return saveNow(list);
  };
  // The rows below move up under the finger: one guard for every row's removal, so a double tap removes one.
  const guardedRemove = usePressGuard(remove).onPress;

  const reorder = (list: ChecklistItem[]) => {
    track(AnalyticsEvent.TASK_BUILDER_ITEM_DRAGGED);
    saveNow(list);
  };

  const toggleEditing = () => {
    track(isEditing ? AnalyticsEvent.TASK_BUILDER_DONE_EDIT_PRESSED : AnalyticsEvent.TASK_BUILDER_EDIT_LIST_PRESSED);
    setIsEditing((value) => !value);
  };

  const rowProps = (item: ChecklistItem) => ({
    item,
    onCheck: check,
    onTextChange: editText,
    onBlur: blur,
    autoFocus: item.id === justAddedId,
    testID: item.id,
  });

  return (
    <View style={styles.card} testID="task-checklist">
      <View style={styles.header}>
        <Text size="base" weight="medium" color={ColorRoles.text} accessibilityRole="header">
          Task list
        </Text>
        {taskChecklist.length > 0 ? (
          <TextButton onPress={toggleEditing} testID="task-checklist-edit">
            {isEditing ? 'Done' : 'Edit list'}
          </TextButton>
        ) : null}
      </View>
      {isEditing ? (
        <ReorderableList
          data={taskChecklist}
          keyOf={(item) => item.id}
          onDragEnd={reorder}
          testID="task-checklist-draggable-flatlist"
          renderItem={({ item, drag }) => <TaskChecklistItem {...rowProps(item)} editable drag={drag} onRemove={guardedRemove} />}
        />
      ) : (
        <View style={styles.rows}>
          {taskChecklist.map((item) => (
            <TaskChecklistItem key={item.id} {...rowProps(item)} editable={false} />
          ))}
        </View>
      )}
      <Button type="secondary" onPress={add} testID="task-checklist-add">
        Add task
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rows: { gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.transparent,
  },
  focused: { borderColor: Colors.blue500 },
  handle: { padding: 2 },
  struck: { flex: 1, textDecorationLine: 'line-through' },
  grow: { flex: 1 },
  bare: { borderWidth: 0, paddingHorizontal: 0, minHeight: 0, backgroundColor: Colors.transparent },
  input: { flex: 1, fontSize: 14, lineHeight: 20, color: ColorRoles.text, paddingVertical: 2 },
});
