import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type DateTimePickerModalProps } from './types';

export { type DateTimePickerModalProps } from './types';

/**
 * The modal date picker in the browser and under Jest: phones use the platform's own. It lists the
 * days from the earliest allowed one, so a tap picks a day.
 */

const DAYS_OFFERED = 90;

const dayKey = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The days offered, from the earliest allowed (or the chosen day) on, at the chosen time of day. */
export function pickerDays(date: Date, minimumDate: Date | undefined, count = DAYS_OFFERED): Date[] {
  const first = minimumDate && minimumDate > date ? minimumDate : (minimumDate ?? date);
  const days: Date[] = [];
  for (let i = 0; i < count; i += 1) {
    const day = new Date(first);
    day.setDate(first.getDate() + i);
    day.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
    days.push(day);
  }
  return days;
}

const label = (date: Date) => date.toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'long', year: 'numeric' });

/** The dialog's name: what it asks and the chosen day's month, not every day it lists. */
export const pickerTitle = (date: Date) => `Choose a day, ${date.toLocaleDateString('en-GB', { month: 'long', year: 'numeric' })}`;

export function DateTimePickerModal({
  isVisible,
  date = new Date(),
  minimumDate,
  onConfirm,
  onCancel,
  testID = 'date-time-picker-modal',
}: DateTimePickerModalProps) {
  if (!isVisible) return null;
  const chosen = dayKey(date);
  return (
    // In the browser the modal's frame is the dialog (focus in and kept, Escape, focus back); this is its name.
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} accessibilityLabel={pickerTitle(date)}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <ScrollView style={styles.list}>
            {pickerDays(date, minimumDate).map((day) => {
              const key = dayKey(day);
              return (
                <Pressable
                  key={key}
                  testID={`${testID}.day.${key}`}
                  accessibilityRole="button"
                  // A button has no chosen state of its own: the chosen day says so in its name.
                  accessibilityLabel={key === chosen ? `${label(day)}, chosen` : label(day)}
                  onPress={() => onConfirm(day)}
                  style={[styles.day, key === chosen && styles.chosen]}
                >
                  <Text style={styles.dayText}>{label(day)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable testID={`${testID}.cancel`} accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  card: { width: '100%', maxWidth: 360, maxHeight: '80%', borderRadius: 12, backgroundColor: 'white', padding: 12 },
  list: { flexGrow: 0 },
  day: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  chosen: { backgroundColor: 'rgba(65,105,225,0.15)' },
  dayText: { fontSize: 16, color: 'black' },
  cancel: { paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontSize: 16, color: 'royalblue' },
});
