/*
 * Shows a list of checkbox options in a popup, with an optional header that counts the selection
 * and offers one bulk action. The selection belongs to the owner: presses go out through the
 * callbacks, and the count and rows follow the `selectedOptions` that come back. The OK button
 * only calls `onClose`, so there is no separate confirm step and nothing to roll back on closing.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isIphoneX } from '@/platform/platformFlags';

import { contentPaddingHorizontal } from '../../theme/spacing';
import { Button } from '../Button';
import TextComponent from '../TextComponent';
import { LegacyColors } from '../theme';
import { OptionRows } from './OptionRows';
import { PopupModal } from './PopupModal';
import { isOptionSelected, type OptionsPopupProps } from './types';

export type CheckboxModalProps = OptionsPopupProps & {
  onApplyAll?: () => void;
  onClear?: () => void;
};

/**
 * Widens the touch area of the small header text by 15 on each side.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * While disabled, the button takes no press, keeps full opacity, turns grey and reports its state
 * to screen readers.
 */
function SelectButton({ count, title, isDisabled, onPress }: { count: number; title: string; isDisabled: boolean; onPress?: () => void }) {
  return (
    <View style={styles.header}>
      <TextComponent type="subHeading">{`${count} selected`}</TextComponent>
      <TouchableOpacity
        onPress={onPress}
        disabled={isDisabled}
        activeOpacity={isDisabled ? 1 : 0.2}
        hitSlop={HIT_SLOP}
        testID="checkbox-modal-select-button"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: isDisabled }}
      >
        <TextComponent type="subHeading" style={{ color: isDisabled ? LegacyColors.greyBlue : LegacyColors.blue70 }}>
          {title}
        </TextComponent>
      </TouchableOpacity>
    </View>
  );
}

/** A multi-select sheet: the owner adds or removes the pressed option. */
export function CheckboxModal({ visible, onClose, optionsData, selectedOptions = [], onOptionPress, label, onApplyAll, onClear }: CheckboxModalProps) {
  // Counts over `optionsData`, so a selected option that is not in the list adds nothing to the
  // number shown.
  const count = optionsData.filter((option) => isOptionSelected(option, selectedOptions)).length;
  // False for an empty list as well as for one with every option disabled; either way "Apply all"
  // cannot be pressed.
  const hasEnabledOption = optionsData.some((option) => !option.disabled);
  // The count picks the action: at 0 "Apply all", above 0 "Clear", each only if its callback was
  // given. With `onApplyAll` alone, the header, count included, goes away once one option is
  // selected. "Clear" stays enabled even when every option is disabled.
  const header =
    count === 0 && onApplyAll ? (
      <SelectButton count={count} title="Apply all" isDisabled={!hasEnabledOption} onPress={onApplyAll} />
    ) : count > 0 && onClear ? (
      <SelectButton count={count} title="Clear" isDisabled={false} onPress={onClear} />
    ) : null;

  return (
    <PopupModal visible={visible} onClose={onClose} type="dark" label={label} testID="checkbox-modal">
      <View style={styles.content}>
        {header}
        <ScrollView showsVerticalScrollIndicator={false}>
          <OptionRows options={optionsData} selectedOptions={selectedOptions} onOptionPress={onOptionPress} role="checkbox" testIDPrefix="checkbox-modal">
            {(option) => option.value}
          </OptionRows>
        </ScrollView>
        <View style={{ paddingBottom: isIphoneX ? 30 : 20 }}>
          <Button onPress={onClose} testID="checkbox-modal-ok-button">
            OK
          </Button>
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: contentPaddingHorizontal, paddingTop: 40 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
});
