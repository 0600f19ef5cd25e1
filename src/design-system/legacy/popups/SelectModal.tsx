import { Image, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { contentPaddingHorizontal } from '../../theme/spacing';
import { RadioButton } from '../RadioButton';
import { Row } from '../Row';
import TextComponent from '../TextComponent';
import { LegacyColors } from '../theme';
import { PopupModal } from './PopupModal';
import { isOptionSelected, type PopupOption } from './types';

export type SelectModalProps = {
  visible: boolean;
  onClose?: () => void;
  optionsData: PopupOption[];
  selectedOptions?: PopupOption[];
  onOptionPress?: (option: PopupOption) => void;
  fixedHeight?: number;
  /** For every row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A single-select sheet: the owner stores the pressed option and hides the sheet. */
export function SelectModal({ visible, onClose, optionsData, selectedOptions = [], onOptionPress, fixedHeight, style, testID }: SelectModalProps) {
  return (
    <PopupModal visible={visible} onClose={onClose} type="dark" fixedHeight={fixedHeight} closeVisible={false} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {optionsData.map((option) => {
          const press = option.disabled || !onOptionPress ? undefined : () => onOptionPress(option);
          return (
            <Row
              key={option.id}
              onPress={press}
              disabled={option.disabled}
              bgColor="transparent"
              label={option.value}
              style={style}
              testID={`select-modal-${option.id}-row`}
              right={
                <RadioButton
                  checked={isOptionSelected(option, selectedOptions)}
                  disabled={option.disabled}
                  onPress={press}
                  accessibilityLabel={option.value}
                  testID={`select-modal-${option.id}-radio`}
                />
              }
            >
              <View style={styles.option}>
                {option.icon ? <Image source={option.icon} style={option.iconStyle} /> : null}
                <TextComponent style={styles.optionText}>{option.value}</TextComponent>
              </View>
            </Row>
          );
        })}
      </ScrollView>
    </PopupModal>
  );
}

export default SelectModal;

const styles = StyleSheet.create({
  list: { paddingHorizontal: contentPaddingHorizontal, paddingTop: 20 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { fontSize: 16, color: LegacyColors.blueNavy80, flexShrink: 1 },
});
