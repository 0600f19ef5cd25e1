import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { HiddenGlyph } from '../../a11y/HiddenGlyph';
import { Checkbox } from '../Checkbox';
import { RadioButton } from '../RadioButton';
import { Row } from '../Row';
import { isOptionSelected, type PopupOption } from './types';

export type OptionRowProps = {
  option: PopupOption;
  selectedOptions: PopupOption[];
  onOptionPress?: (option: PopupOption) => void;
  /** Several options chosen at once, or one. */
  role: 'checkbox' | 'radio';
  /** The row is `<prefix>-<id>-row`, its glyph `<prefix>-<id>-<role>`. */
  testIDPrefix: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One option of a popup's list: the row is the checkbox or radio; its glyph is a look only. */
export function OptionRow({ option, selectedOptions, onOptionPress, role, testIDPrefix, label, style, children }: OptionRowProps) {
  const press = option.disabled || !onOptionPress ? undefined : () => onOptionPress(option);
  const isChecked = isOptionSelected(option, selectedOptions);
  const Glyph = role === 'checkbox' ? Checkbox : RadioButton;
  return (
    <Row
      onPress={press}
      disabled={option.disabled}
      bgColor="transparent"
      label={label}
      style={style}
      testID={`${testIDPrefix}-${option.id}-row`}
      choice={{ role, checked: isChecked }}
      right={
        <HiddenGlyph>
          <Glyph checked={isChecked} disabled={option.disabled} testID={`${testIDPrefix}-${option.id}-${role}`} />
        </HiddenGlyph>
      }
    >
      {children}
    </Row>
  );
}
