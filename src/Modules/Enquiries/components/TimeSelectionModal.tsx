import { useRef, useState } from 'react';
import { type LayoutChangeEvent, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, inContentColumn, Text } from '@/design-system';
import { useReducedMotion } from '@/platform/reducedMotion';

const HOUR_ITEMS = Array.from({ length: 24 }, (_, value) => ({
  value,
  label: value === 0 ? '12 am' : value < 12 ? `${value} am` : value === 12 ? '12 pm' : `${value - 12} pm`,
}));
const MINUTE_ITEMS = [
  { value: 0, label: '0' },
  { value: 30, label: '30' },
];

const WHEEL_HEIGHT = 220;

/** Minutes saved elsewhere may be neither 0 nor 30: the wheel starts at the nearer of the two below. */
function minuteWheelStart(minutes: number): number {
  return minutes >= 30 ? 30 : 0;
}

export type TimeSelectionModalProps = {
  visible: boolean;
  initialTime?: Date;
  onClose: () => void;
  onTimeSelected: (time: Date) => void;
  testID?: string;
};

function Wheel({
  items,
  value,
  onChange,
  label,
  testID,
}: {
  items: { value: number; label: string }[];
  value: number;
  onChange: (value: number) => void;
  /** The column's name: its choices are one group of radios. */
  label: string;
  testID: string;
}) {
  const wheel = useRef<ScrollView>(null);
  const hasShownChoice = useRef(false);
  // The wheel opens on the chosen item, in the middle where it can: nine in the morning lay below the fold.
  const showChoice = (event: LayoutChangeEvent) => {
    if (hasShownChoice.current) return;
    hasShownChoice.current = true;
    const { y, height } = event.nativeEvent.layout;
    wheel.current?.scrollTo({ y: Math.max(0, y - (WHEEL_HEIGHT - height) / 2), animated: false });
  };
  return (
    <ScrollView ref={wheel} style={styles.wheel} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {items.map((item) => (
        <Pressable
          key={item.value}
          testID={`${testID}.${item.value}`}
          // One of the column's choices: a reader hears which is chosen.
          accessibilityRole="radio"
          accessibilityLabel={item.label}
          accessibilityState={{ checked: item.value === value }}
          aria-checked={item.value === value}
          onPress={() => onChange(item.value)}
          onLayout={item.value === value ? showChoice : undefined}
          style={[styles.item, item.value === value && styles.itemChosen]}
        >
          <Text size="base" weight={item.value === value ? 'medium' : 'regular'} color={item.value === value ? ColorRoles.primary : ColorRoles.text}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The hour picker: whole and half hours of today, in the phone's zone. */
export function TimeSelectionModal({ visible, initialTime, onClose, onTimeSelected, testID = 'time-selection-modal' }: TimeSelectionModalProps) {
  // The wheels keep where the seller left them for as long as the picker button lives.
  const [hour, setHour] = useState(initialTime ? initialTime.getHours() : 0);
  const [minute, setMinute] = useState(initialTime ? minuteWheelStart(initialTime.getMinutes()) : 0);
  const isMotionReduced = useReducedMotion();
  const select = () => {
    const now = new Date();
    onTimeSelected(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0));
  };
  return (
    <Modal
      transparent
      visible={visible}
      animationType={isMotionReduced ? 'fade' : 'slide'}
      onRequestClose={onClose}
      accessibilityLabel="Choose a time"
      aria-label="Choose a time"
    >
      <View style={styles.frame} testID={testID}>
        <Pressable style={styles.dim} onPress={onClose} testID="date-time-picker-modal-close-button" accessibilityRole="button" accessibilityLabel="Close" />
        <View style={[styles.panel, inContentColumn]}>
          <View style={styles.wheels}>
            <Wheel items={HOUR_ITEMS} value={hour} onChange={setHour} label="Hour" testID={`${testID}.hour`} />
            <Wheel items={MINUTE_ITEMS} value={minute} onChange={setMinute} label="Minutes" testID={`${testID}.minute`} />
          </View>
          <Button onPress={select} testID={`${testID}.select`}>
            Select
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  dim: { flex: 1, backgroundColor: ColorRoles.backdrop, opacity: 0.5 },
  panel: { backgroundColor: ColorRoles.surface, padding: 16, paddingBottom: 32 },
  wheels: { flexDirection: 'row', height: WHEEL_HEIGHT, marginBottom: 16 },
  wheel: { flex: 1 },
  item: { paddingVertical: 8, alignItems: 'center' },
  itemChosen: { backgroundColor: ColorRoles.surfacePressed },
});
