import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { dayText, monthText } from '@/i18n/dateText';

import { atTimeOf, dayAfterKey, dayKey, isOutOfBounds, monthWeeks, withinBounds } from './calendarGrid';
import { type DateTimePickerModalProps } from './types';

export { type DateTimePickerModalProps } from './types';

/**
 * The modal date picker in the browser and under Jest: phones use the platform's own. A month's
 * grid as the date-picker dialog pattern has it: the grid is one Tab stop (the focused day), the
 * arrows move by a day or a week, Home and End to the week's ends, Page Up and Page Down by a month
 * (with Shift a year), Enter or Space picks the day; the month buttons page too. Days before the
 * earliest allowed one, or after the latest, can't be picked.
 */

const WEEKDAYS = [
  ['Mo', 'Monday'],
  ['Tu', 'Tuesday'],
  ['We', 'Wednesday'],
  ['Th', 'Thursday'],
  ['Fr', 'Friday'],
  ['Sa', 'Saturday'],
  ['Su', 'Sunday'],
] as const;

const label = dayText;
const monthName = monthText;

/** The dialog's name: what it asks and the chosen day's month, not every day it lists. */
const pickerTitle = (date: Date) => `Choose a day, ${monthName(date)}`;

/** The browser's own grid roles and keys; React Native's types know neither. */
const web = (props: Record<string, unknown>) => props as ViewProps;

type KeyEvent = { key: string; shiftKey?: boolean; preventDefault: () => void; nativeEvent?: { shiftKey?: boolean } };

export function DateTimePickerModal({
  isVisible,
  date = new Date(),
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-time-picker-modal',
}: DateTimePickerModalProps) {
  if (!isVisible) return null;
  return <DayGrid date={date} minimumDate={minimumDate} maximumDate={maximumDate} onConfirm={onConfirm} onCancel={onCancel} testID={testID} />;
}

function DayGrid({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: Required<Pick<DateTimePickerModalProps, 'date' | 'onConfirm' | 'onCancel' | 'testID'>> & { minimumDate?: Date; maximumDate?: Date }) {
  const chosen = dayKey(date);
  const [focused, setFocused] = useState(() => withinBounds(date, minimumDate, maximumDate));
  const cells = useRef(new Map<string, HTMLElement | null>());
  // The focused day takes the focus as the grid opens and after each move, also into another month.
  const [hasMoved, setHasMoved] = useState(0);
  const focusedKey = dayKey(focused);
  useEffect(() => {
    const frame = requestAnimationFrame(() => cells.current.get(focusedKey)?.focus?.());
    return () => cancelAnimationFrame(frame);
  }, [focusedKey, hasMoved]);

  const moveTo = (next: Date) => {
    setFocused(next);
    setHasMoved((count) => count + 1);
  };
  const pick = (day: Date) => {
    if (!isOutOfBounds(day, minimumDate, maximumDate)) onConfirm(day);
  };
  const onGridKeyDown = (event: KeyEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      pick(focused);
      return;
    }
    const next = dayAfterKey(event.key, Boolean(event.shiftKey ?? event.nativeEvent?.shiftKey), focused, minimumDate, maximumDate);
    if (next === null) return;
    event.preventDefault();
    moveTo(next);
  };
  const previousMonth = dayAfterKey('PageUp', false, focused, minimumDate, maximumDate)!;
  const nextMonth = dayAfterKey('PageDown', false, focused, minimumDate, maximumDate)!;
  const canGoBack = dayKey(previousMonth).slice(0, 7) !== focusedKey.slice(0, 7);
  const canGoOn = dayKey(nextMonth).slice(0, 7) !== focusedKey.slice(0, 7);
  const headingId = `${testID}-month`;

  return (
    // In the browser the modal's frame is the dialog (focus in and kept, Escape, focus back); this is its name.
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} accessibilityLabel={pickerTitle(date)}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <View style={styles.monthRow}>
            <Pressable
              testID={`${testID}.previous_month`}
              accessibilityRole="button"
              accessibilityLabel="Previous month"
              disabled={!canGoBack}
              onPress={() => moveTo(previousMonth)}
              style={styles.monthButton}
            >
              <Text style={[styles.monthArrow, !canGoBack && styles.off]}>‹</Text>
            </Pressable>
            <Text nativeID={headingId} style={styles.month} testID={`${testID}.month`} accessibilityLiveRegion="polite">
              {monthName(focused)}
            </Text>
            <Pressable
              testID={`${testID}.next_month`}
              accessibilityRole="button"
              accessibilityLabel="Next month"
              disabled={!canGoOn}
              onPress={() => moveTo(nextMonth)}
              style={styles.monthButton}
            >
              <Text style={[styles.monthArrow, !canGoOn && styles.off]}>›</Text>
            </Pressable>
          </View>
          <View {...web({ role: 'grid', 'aria-labelledby': headingId, onKeyDown: onGridKeyDown })} testID={`${testID}.grid`}>
            <View {...web({ role: 'row' })} style={styles.week}>
              {WEEKDAYS.map(([short, full]) => (
                <View key={short} {...web({ role: 'columnheader', 'aria-label': full })} style={styles.cell}>
                  <Text style={styles.weekday}>{short}</Text>
                </View>
              ))}
            </View>
            {monthWeeks(focused).map((week) => (
              <View key={dayKey(week.find((day) => day !== null)!)} {...web({ role: 'row' })} style={styles.week}>
                {week.map((day, index) => {
                  if (!day) return <View key={`blank-${index}`} {...web({ role: 'gridcell' })} style={styles.cell} />;
                  const key = dayKey(day);
                  const isOff = isOutOfBounds(day, minimumDate, maximumDate);
                  const at = atTimeOf(day, focused);
                  return (
                    <Pressable
                      key={key}
                      ref={(cell) => {
                        cells.current.set(key, cell as unknown as HTMLElement | null);
                      }}
                      testID={`${testID}.day.${key}`}
                      {...web({
                        role: 'gridcell',
                        'aria-selected': key === chosen,
                        'aria-disabled': isOff || undefined,
                        'aria-label': label(day),
                        // One Tab stop: the focused day; the keys reach the others.
                        tabIndex: key === focusedKey ? 0 : -1,
                      })}
                      onPress={isOff ? undefined : () => pick(at)}
                      onFocus={() => {
                        if (key !== focusedKey) setFocused(at);
                      }}
                      style={[styles.cell, key === chosen && styles.chosen, key === focusedKey && styles.focusedDay]}
                    >
                      <Text style={[styles.dayText, isOff && styles.off]}>{day.getDate()}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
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
  card: { width: '100%', maxWidth: 360, borderRadius: 12, backgroundColor: 'white', padding: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  monthButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  monthArrow: { fontSize: 24, color: 'royalblue' },
  month: { fontSize: 16, fontWeight: '600', color: 'black' },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  weekday: { fontSize: 13, color: '#555' },
  chosen: { backgroundColor: 'rgba(65,105,225,0.15)' },
  focusedDay: { borderWidth: 1, borderColor: 'royalblue' },
  dayText: { fontSize: 16, color: 'black' },
  off: { color: '#767676' },
  cancel: { paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontSize: 16, color: 'royalblue' },
});
