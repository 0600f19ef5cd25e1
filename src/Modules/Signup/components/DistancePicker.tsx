/*
 * Lists the distances in a modal sheet and reports the choice, without keeping any state. The
 * parent controls visible and selectedId. A pick calls onPick alone and doesn't close the sheet,
 * so the parent has to set visible to false both there and in onClose.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RadioButton, Text } from '@/design-system';
import { Colors } from '@/design-system/theme';
import { type DistanceOption } from '@/store/slices/signup';

export type DistancePickerProps = {
  visible: boolean;
  options: readonly DistanceOption[];
  selectedId: number | undefined;
  onPick: (option: DistanceOption) => void;
  onClose: () => void;
};

/** A sheet from the bottom with one row per distance; a tap outside closes it. */
export function DistancePicker({ visible, options, selectedId, onPick, onClose }: DistancePickerProps) {
  // Android's back button arrives through onRequestClose and ends in the same onClose as a tap on
  // the backdrop. The row and its radio button both call onPick with the same option, because the
  // inner button takes the touches that land on it and the row wouldn't get them.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} accessibilityLabel="Close" testID="signup.distance_picker.backdrop" onPress={onClose} />
      <SafeAreaView edges={['bottom']} style={styles.sheet} testID="signup.distance_picker">
        <View style={styles.handle} />
        {options.map((option) => (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityState={{ selected: option.id === selectedId }}
            accessibilityLabel={option.label}
            testID={`signup.distance_picker.${option.id}`}
            onPress={() => onPick(option)}
            style={styles.row}
          >
            <Text weight="medium" color={Colors.darkBlue500} style={styles.label}>
              {option.label}
            </Text>
            <RadioButton selected={option.id === selectedId} onPress={() => onPick(option)} accessibilityLabel={`Choose ${option.label}`} />
          </Pressable>
        ))}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The backdrop's flex: 1 takes all the height the sheet leaves free, which keeps the sheet at the
 * bottom and makes the whole area above it close the modal.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingBottom: 20 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.grey300, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1 },
});
