/*
 * Shows the chosen reason in a drop-down row and opens a choice sheet to change it. Both the
 * reason and the open state belong to the parent: a press or a choice only calls back, and the
 * display changes when new props arrive.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChoiceSheet, ColorRoles, Icon, Text } from '@/design-system';

import { type LocationReasonId, locationUnavailableReasons } from '../../model/locationModel';
import { choiceSheetOptions } from '../choiceSheetOptions';
import { locationStyles } from './locationStyles';

/**
 * Names the sheet and also prefixes its options' test ids, so an option with id "x" becomes
 * "general-information-location-reason-sheet.option.x".
 */
const REASON_SHEET = 'general-information-location-reason-sheet';
/**
 * Built once at module load, since the reasons are a fixed list. Each text is renamed to value
 * because choiceSheetOptions reads the label from there.
 */
const reasonOptions = choiceSheetOptions(
  REASON_SHEET,
  locationUnavailableReasons.map((r) => ({ id: r.id, value: r.text })),
);

type Props = {
  reason: LocationReasonId | null;
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * The sheet hands back a plain string id. The cast to LocationReasonId holds because the options
   * are built from locationUnavailableReasons itself.
   */
  onChoose: (reason: LocationReasonId) => void;
  onAddLocation: () => void;
};

/** The reason a seller gives for no particular location, chosen from a sheet; with one chosen, a way back to an address. */
export function LocationReasonPicker({ reason, isOpen, onOpen, onClose, onChoose, onAddLocation }: Props) {
  // Undefined when reason is null or matches no entry, and then the placeholder and the subtler
  // colour are used. The link back to an address tests reason itself, so it depends on null and
  // not on this text.
  const reasonText = locationUnavailableReasons.find((r) => r.id === reason)?.text;
  return (
    <>
      <Text color={ColorRoles.text}>Can&apos;t give us a particular location?</Text>
      <Pressable
        testID="general-information-particular-location-dropdown"
        accessibilityRole="button"
        accessibilityLabel={`Reason: ${reasonText ?? 'Select a reason'}`}
        onPress={onOpen}
        style={styles.dropDown}
      >
        <Text color={reasonText ? ColorRoles.text : ColorRoles.textSubtle} style={locationStyles.grow}>
          {reasonText ?? 'Select a reason'}
        </Text>
        <Icon name="keyboard-arrow-down" size={24} color={ColorRoles.textMuted} />
      </Pressable>
      {reason !== null ? (
        <Pressable testID="general-information-add-company-location-button" accessibilityRole="link" onPress={onAddLocation}>
          <Text color={ColorRoles.primary}>Add a company location</Text>
        </Pressable>
      ) : null}
      <ChoiceSheet
        testID={REASON_SHEET}
        isVisible={isOpen}
        title="Can't give us a particular location?"
        options={reasonOptions}
        chosenId={reason ?? undefined}
        onChoose={(id) => onChoose(id as LocationReasonId)}
        onClose={onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dropDown: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 8 },
});
