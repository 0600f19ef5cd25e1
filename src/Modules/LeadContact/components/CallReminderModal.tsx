/*
 * Lets a seller set or change an e-mail reminder to call a buyer back. The quick choices, the date
 * picker and the time list all write to one chosen moment, which the submit step sends as a create
 * or an update. Opening the sheet resets that moment and the bounds during render, so the first
 * frame already shows fresh values. Picker results are clamped to those bounds, and the sheet
 * closes itself only when the server's answer has a status of true.
 */
import { addHours, format } from 'date-fns';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { Button, Colors, ColorRoles, contentPaddingHorizontal, radius, Text, toOpacityColor } from '@/design-system';
import { PopupModal } from '@/design-system/legacy';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch } from '@/store/hooks';

import { clampReminder, hoursText, QUICK_CHOICES, type ReminderBounds, reminderBounds, triggerAt, wholeHoursUntil } from '../model/reminderRules';
import { remindersCreate, remindersUpdate } from '../thunks/reminderActions';

export type CallReminderModalProps = {
  modalVisible: boolean;
  onClose: () => void;
  projectId: number;
  responseId: number;
  /** The reminder to change; absent for a new one. */
  reminderId?: number | string | null;
  /** The reminder's current moment, for a change. */
  date?: Date;
};

/**
 * Wait between the end of a request and the refresh of the response's activities.
 */
const REFRESH_MS = 1000;
/**
 * The 96 quarter hours of a day: index 0 is 00:00, index 37 is 9 hours and 1 × 15 minutes, so
 * 09:15, and index 95 is 23:45.
 */
const QUARTERS = Array.from({ length: 96 }, (_, i) => ({ hours: Math.floor(i / 4), minutes: (i % 4) * 15 }));

const track = (event: string, properties: Record<string, unknown>) =>
  analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, event, properties);

/** The e-mail reminder to call a buyer back: a quick choice, or a day and a time within the bounds. */
export function CallReminderModal({ modalVisible, onClose, projectId, responseId, reminderId, date }: CallReminderModalProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const key = useWriteKey();
  // Null and the empty string count as no reminder, like undefined, so they lead to a create.
  const isEdit = reminderId !== undefined && reminderId !== null && reminderId !== '';
  // Computed at an opening and then held, so the limits don't move while the seller is choosing.
  const [bounds, setBounds] = useState<ReminderBounds>(() => reminderBounds(new Date()));
  // One hour ahead agrees with the quick choice of 1 that is selected at the start.
  const [reminderDate, setReminderDate] = useState<Date>(() => date ?? addHours(new Date(), 1));
  const [quick, setQuick] = useState<number | null>(1);
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  // Compared as a number, so a parent that passes a new Date object for the same moment doesn't
  // reset the seller's choice.
  const dateTime = date?.getTime();

  // Each opening (and a new `date` while open) resets the moment and the bounds; the quick choice stays.
  const opening = modalVisible ? `open:${dateTime ?? ''}` : 'closed';
  const [seenOpening, setSeenOpening] = useState('closed');
  // State is set during render, and React then renders again before showing anything. seenOpening
  // has to be updated here, or the condition would stay true and the render would loop. Opening
  // without a date goes from "closed" to "open:", and closing goes back to "closed", so the next
  // opening resets again even with the same date.
  if (opening !== seenOpening) {
    setSeenOpening(opening);
    if (modalVisible) {
      const now = new Date();
      setBounds(reminderBounds(now));
      setReminderDate(dateTime !== undefined ? new Date(dateTime) : addHours(now, 1));
    }
  }

  useEffect(() => {
    if (modalVisible) track('call_feedback - create_reminder_view', { project_id: projectId });
  }, [modalVisible, dateTime, projectId]);

  // Both pickers end here, whether confirmed or cancelled; undefined means cancelled and leaves
  // the chosen moment as it was.
  const change = (value: Date | undefined) => {
    setPicker(null);
    setQuick(null);
    // The time list offers all 96 quarters whatever the day, so a day and time together can fall
    // outside the bounds even when the day alone is allowed.
    if (value) setReminderDate(clampReminder(value, bounds));
    track('call_feedback - reminder_calendar_change_date', { project_id: projectId });
  };

  // The sheet closes once the reminder is set: a refused or lost request leaves it open with the
  // seller's choice, beside the toast that says why, so "Create" can simply be pressed again.
  const [isSending, setSending] = useState(false);
  const submit = async () => {
    if (isSending) return;
    // An update names the reminder in source.id; a create leaves it empty and passes the
    // response's id and the write key beside the body.
    const body = {
      type: 'callback',
      source: isEdit ? { id: reminderId, type: 'project_response_action' } : { id: '', type: 'project_response_action' },
      trigger_at: triggerAt(reminderDate),
      notifications: ['email'],
    };
    setSending(true);
    const request = isEdit ? dispatch(remindersUpdate(body)) : dispatch(remindersCreate(body, responseId, key));
    // Sent once the request has started and before its result is known, so it counts attempts,
    // including those the server refuses.
    track('call_feedback - reminder_set', { project_id: projectId, time_to_reminder: hoursText(wholeHoursUntil(reminderDate, new Date())) });
    try {
      const result = await request;
      if (result.status === true) onClose();
    } finally {
      // Runs after success, refusal and a thrown error alike, so the button can be pressed again
      // whenever the sheet stays open.
      setSending(false);
      setTimeout(() => void queryClient.invalidateQueries({ queryKey: queryKeys.responseActivities(responseId) }), REFRESH_MS);
    }
  };

  return (
    <PopupModal
      visible={modalVisible}
      fixedHeight={350}
      label={isEdit ? 'Edit reminder' : 'Set a reminder'}
      testID="call-reminder-modal"
      onClose={() => {
        // Tracked only when the popup itself asks to close; a successful submit calls the owner's
        // onClose directly and sends no such event.
        track('call_feedback - reminder_modal_closed', { project_id: projectId });
        onClose();
      }}
    >
      <View style={styles.content}>
        <Text size="large" weight="medium" color={ColorRoles.text}>
          {isEdit ? 'Edit reminder' : 'Set a reminder'}
        </Text>
        <Text size="small" color={ColorRoles.textMuted} style={styles.centred}>
          Get an email reminder for you to call them back.
        </Text>
        <View style={styles.row}>
          {QUICK_CHOICES.map((choice) => {
            // Picking a date or time sets quick to null, so no pill is then shown as selected.
            const isActive = quick === choice.hours;
            return (
              <Pressable
                key={choice.hours}
                testID={`call_reminder.quick.${choice.hours}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isActive }}
                onPress={() => {
                  setQuick(choice.hours);
                  // Counted from the moment of the press, not from the time the sheet opened or
                  // the moment chosen before. A press at 14:10 on the 1-hour choice gives 15:10.
                  setReminderDate(addHours(new Date(), choice.hours));
                  track('call_feedback - reminder_quick', { project_id: projectId, time_to_reminder: hoursText(choice.hours) });
                }}
                style={[styles.pill, isActive ? styles.pillActive : null]}
              >
                <Text size="small" weight="medium" color={isActive ? Colors.green600 : Colors.blue500}>
                  {choice.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.row}>
          <Button type="outlined" testID="call_reminder.date" onPress={() => setPicker('date')}>
            {format(reminderDate, 'd MMM yyyy')}
          </Button>
          <Button type="outlined" testID="call_reminder.time" onPress={() => setPicker('time')}>
            {format(reminderDate, 'HH:mm')}
          </Button>
        </View>
        <Button testID="call_reminder.submit" disabled={isSending} onPress={() => submit()}>
          {isEdit ? 'Update' : 'Create'}
        </Button>
      </View>
      <DateTimePickerModal
        isVisible={picker === 'date'}
        date={reminderDate}
        minimumDate={bounds.earliest}
        maximumDate={bounds.latest}
        onConfirm={(value) => change(value)}
        onCancel={() => change(undefined)}
        testID="call_reminder.date_picker"
      />
      <Modal transparent visible={picker === 'time'} animationType="fade" onRequestClose={() => change(undefined)}>
        <Pressable style={styles.backdrop} onPress={() => change(undefined)} accessibilityLabel="Close the time picker">
          <View style={styles.times}>
            <ScrollView testID="call_reminder.time_picker">
              {QUARTERS.map(({ hours, minutes }) => {
                // For 9 and 15 this gives "09:15", which is unique in the list and so also serves
                // as the row's key and test id.
                const label = `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
                return (
                  <Pressable
                    key={label}
                    testID={`call_reminder.time.${label}`}
                    accessibilityRole="button"
                    onPress={() => {
                      // setHours changes a Date in place, so it works on a copy and leaves the one
                      // held in state alone. The day is kept: 5 March 14:37:20 with 09:15 picked
                      // becomes 5 March 09:15:00, before clamping.
                      const next = new Date(reminderDate);
                      next.setHours(hours, minutes, 0, 0);
                      change(next);
                    }}
                    style={styles.timeRow}
                  >
                    <Text color={ColorRoles.text}>{label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: contentPaddingHorizontal, paddingTop: 24, gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: radius.pill, backgroundColor: Colors.blue50, borderWidth: 1, borderColor: Colors.blue50 },
  pillActive: { backgroundColor: Colors.white, borderColor: Colors.green600 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: toOpacityColor(Colors.darkBlue500, 30) },
  times: { width: 200, maxHeight: 360, backgroundColor: ColorRoles.surface, borderRadius: radius.lg },
  timeRow: { paddingVertical: 10, paddingHorizontal: 16 },
});
