/*
 * Shows a box with a label that opens a picker and hands the chosen date to the caller. The
 * component keeps only whether the picker is open; the chosen value lives with the caller, who
 * passes it back through date and label. One flag decides between the app's own time selection and
 * the platform's date picker, and both confirm through the same function.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ColorRoles, Icon, Text } from '@/design-system';
import { DateTimePickerModal } from '@/platform/dateTimePicker';

import { TimeSelectionModal } from './TimeSelectionModal';

export type DateTimePickerButtonProps = {
  /**
   * Shown as given and also read out by screen readers. It is not derived from date, so the caller
   * has to update both after a choice.
   */
  label: string;
  onConfirm: (date: Date) => void;
  disabled?: boolean;
  isError?: boolean;
  /**
   * True opens TimeSelectionModal, which receives date as its initial time; mode and minimumDate
   * are then ignored.
   */
  isHoursSelector?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For the picker. */
  date?: Date;
  mode?: 'date';
  minimumDate?: Date;
};

export function DateTimePickerButton({
  label,
  onConfirm,
  disabled = false,
  isError = false,
  isHoursSelector = false,
  style,
  testID = 'date-time-picker-button',
  date,
  mode,
  minimumDate,
}: DateTimePickerButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Closes the picker before telling the caller. Cancelling only closes it, so onConfirm never
  // runs without a chosen date.
  const confirm = (chosen: Date) => {
    setIsOpen(false);
    onConfirm(chosen);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setIsOpen(true)}
        style={[styles.box, disabled && styles.disabled, isError && styles.error, style]}
      >
        <Text size="small" color={disabled ? ColorRoles.textSubtle : ColorRoles.text} style={styles.label}>
          {label}
        </Text>
        <Icon name="keyboard-arrow-down" size={20} color={disabled ? ColorRoles.textSubtle : ColorRoles.textMuted} />
      </Pressable>
      {isHoursSelector ? (
        <TimeSelectionModal visible={isOpen} initialTime={date} onClose={() => setIsOpen(false)} onTimeSelected={confirm} testID={`${testID}-modal`} />
      ) : (
        <DateTimePickerModal isVisible={isOpen} mode={mode} date={date} minimumDate={minimumDate} onConfirm={confirm} onCancel={() => setIsOpen(false)} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ColorRoles.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: ColorRoles.surface,
  },
  // A time grown by the phone's text size wraps beside its arrow, inside the box.
  label: { flexShrink: 1 },
  disabled: { backgroundColor: ColorRoles.surfacePressed },
  error: { borderColor: ColorRoles.danger },
});
