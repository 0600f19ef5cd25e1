import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DateTimePickerModalProps } from './types';

/**
 * Android's own picker dialog, opened while `isVisible` holds. The dialog is the platform's: a
 * choice confirms, a dismissal or a failure to show it cancels, so the caller never stays open.
 */
function AndroidDateTimePickerModal({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-time-picker-modal',
}: DateTimePickerModalProps) {
  // The dialog opens on the day and bounds of the moment it opens; a re-render does not reopen it.
  const latest = useRef({ onConfirm, onCancel, date, minimumDate, maximumDate });
  useLayoutEffect(() => {
    latest.current = { onConfirm, onCancel, date, minimumDate, maximumDate };
  });

  useEffect(() => {
    if (!isVisible) return undefined;
    let showing = true;
    const settle = (then: () => void) => {
      if (!showing) return;
      showing = false;
      then();
    };
    DateTimePickerAndroid.open({
      value: latest.current.date ?? new Date(),
      mode,
      minimumDate: latest.current.minimumDate,
      maximumDate: latest.current.maximumDate,
      testID,
      onValueChange: (_event, chosen) => settle(() => latest.current.onConfirm(chosen)),
      onDismiss: () => settle(() => latest.current.onCancel()),
      onError: () => settle(() => latest.current.onCancel()),
    });
    return () => {
      // Closed by the screen while still showing: the dialog goes with it.
      if (showing) {
        showing = false;
        DateTimePickerAndroid.dismiss(mode).catch(() => undefined);
      }
    };
  }, [isVisible, mode, testID]);

  return null;
}

/** iOS's inline calendar in a sheet of its own, with "Cancel" and "Confirm" under it. */
function IosDateTimePickerModal(props: DateTimePickerModalProps) {
  // The sheet lives only while shown, so a day picked and cancelled is gone the next time.
  return props.isVisible ? <IosDateTimePickerSheet {...props} /> : null;
}

function IosDateTimePickerSheet({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-time-picker-modal',
}: DateTimePickerModalProps) {
  const [shown, setShown] = useState(() => date ?? new Date());
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <DateTimePicker
            testID={`${testID}.picker`}
            value={shown}
            mode={mode}
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, chosen) => setShown(chosen)}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}.cancel`} accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={() => onConfirm(shown)}
              style={styles.button}
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The platform's own date picker: Android's dialog, iOS's inline calendar. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'ios' ? <IosDateTimePickerModal {...props} /> : <AndroidDateTimePickerModal {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)', padding: 12 },
  card: { borderRadius: 14, backgroundColor: 'white', padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  cancelText: { fontSize: 17, color: 'royalblue' },
  confirmText: { fontSize: 17, fontWeight: '600', color: 'royalblue' },
});
