/*
 * Shows a modal bottom sheet with one radio row per option. The component is fully controlled:
 * visibility and the chosen id come from the parent, and a pick, a backdrop press or the system's
 * close request is only reported back. The sheet's content is rendered only while visible, so its
 * scroll position does not survive closing.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ColorRoles, Divider, RadioButton, Text, toOpacityColor } from '@/design-system';

import { type ChoiceOption } from '../model/hubspotSettingsModel';

type Props = {
  isVisible: boolean;
  title: string;
  /**
   * Ids must be unique, as they become the React keys and test ids. An option may have an empty
   * id: it is keyed as '-' and its test id ends in 'none'.
   */
  options: readonly ChoiceOption[];
  /**
   * Compared strictly with each option's id. A value that matches no option leaves every row
   * unchecked.
   */
  chosenId: string;
  /**
   * The row calls this alone and does not call onClose, so the parent must also set isVisible to
   * false for the sheet to go away.
   */
  onChoose: (option: ChoiceOption) => void;
  onClose: () => void;
  testID: string;
  /** Rows at least 70 high that show up to two lines. */
  tall?: boolean;
};

/** A single-choice list behind a backdrop: a pick takes the option and closes. */
export function ChoiceSheet({ isVisible, title, options, chosenId, onChoose, onClose, testID, tall = false }: Props) {
  // The backdrop is a sibling drawn before the sheet, not its parent, so a press inside the sheet
  // does not count as a press on the backdrop.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={title} aria-label={title}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.backdrop`} />
      {isVisible ? (
        <View style={styles.sheet} testID={testID}>
          <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView style={styles.list}>
            {options.map((option, index) => (
              <View key={option.id === '' ? '-' : option.id}>
                {index > 0 ? <Divider /> : null}
                <Pressable
                  style={[styles.row, tall ? styles.tall : null]}
                  onPress={() => onChoose(option)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: option.id === chosenId }}
                  // The browser build reads the chosen state from here only.
                  aria-checked={option.id === chosenId}
                  accessibilityLabel={option.value}
                  testID={`${testID}.option.${option.id === '' ? 'none' : option.id}`}
                >
                  <Text color={ColorRoles.text} numberOfLines={tall ? 2 : 1} style={styles.label}>
                    {option.value}
                  </Text>
                  {/* The row is the option's one radio; the circle only shows whether it is chosen. */}
                  <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
                    <RadioButton selected={option.id === chosenId} />
                  </View>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The sheet grows with its rows up to 70% of the height, after which the list scrolls. flexGrow 0
 * keeps a short list from stretching.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: toOpacityColor(ColorRoles.backdrop, 50) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: ColorRoles.surface,
  },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  tall: { minHeight: 70 },
  label: { flex: 1 },
});
