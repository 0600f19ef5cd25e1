/*
 * Lists options as radio rows in a dark bottom sheet and reports the pressed one to the owner. It
 * keeps no selection of its own: the checked row follows from `selectedOptions`, matched by id, so
 * a press shows only once the owner passes the new selection back.
 */
import { Image, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { contentPaddingHorizontal } from '../../theme/spacing';
import TextComponent from '../TextComponent';
import { LegacyColors } from '../theme';
import { OptionRows } from './OptionRows';
import { PopupModal } from './PopupModal';
import { type OptionsPopupProps } from './types';

export type SelectModalProps = OptionsPopupProps & {
  /**
   * When left out, the sheet takes the medium size.
   */
  fixedHeight?: number;
  /** For every row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A single-select sheet: the owner stores the pressed option and hides the sheet. */
export function SelectModal({ visible, onClose, optionsData, selectedOptions = [], onOptionPress, label, fixedHeight, style, testID }: SelectModalProps) {
  // There is no close icon, but `closable` keeps its default of true, so the backdrop, the back
  // button and a downward drag still close the sheet.
  return (
    <PopupModal visible={visible} onClose={onClose} type="dark" fixedHeight={fixedHeight} closeVisible={false} label={label} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        <OptionRows
          options={optionsData}
          selectedOptions={selectedOptions}
          onOptionPress={onOptionPress}
          role="radio"
          testIDPrefix="select-modal"
          isLabelled
          style={style}
        >
          {(option) => (
            <View style={styles.option}>
              {option.icon ? <Image source={option.icon} style={option.iconStyle} /> : null}
              <TextComponent style={styles.optionText}>{option.value}</TextComponent>
            </View>
          )}
        </OptionRows>
      </ScrollView>
    </PopupModal>
  );
}

/**
 * `flexShrink` lets a long value wrap within the row beside its icon.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: contentPaddingHorizontal, paddingTop: 20 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { fontSize: 16, color: LegacyColors.blueNavy80, flexShrink: 1 },
});
