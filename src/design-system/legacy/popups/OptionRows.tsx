import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { HiddenGlyph } from '../../a11y/HiddenGlyph';
import { Checkbox } from '../Checkbox';
import { RadioButton } from '../RadioButton';
import { Row } from '../Row';
import { isOptionSelected, type PopupOption } from './types';

export type OptionRowsProps = {
  options: PopupOption[];
  selectedOptions: PopupOption[];
  onOptionPress?: (option: PopupOption) => void;
  /** Several options chosen at once, or one. */
  role: 'checkbox' | 'radio';
  /** The row is `<prefix>-<id>-row`, its glyph `<prefix>-<id>-<role>`. */
  testIDPrefix: string;
  /** Each row names itself with its option's value, whatever it draws. */
  isLabelled?: boolean;
  /** For every row. */
  style?: StyleProp<ViewStyle>;
  /** What a row draws. */
  children: (option: PopupOption) => ReactNode;
};

/** A popup's options, one row each: the row is the checkbox or radio; its glyph is a look only. */
export function OptionRows({ options, selectedOptions, onOptionPress, role, testIDPrefix, isLabelled = false, style, children }: OptionRowsProps) {
  const Glyph = role === 'checkbox' ? Checkbox : RadioButton;
  return options.map((option) => {
    const press = option.disabled || !onOptionPress ? undefined : () => onOptionPress(option);
    const isChecked = isOptionSelected(option, selectedOptions);
    return (
      <Row
        key={option.id}
        onPress={press}
        disabled={option.disabled}
        bgColor="transparent"
        label={isLabelled ? option.value : undefined}
        style={style}
        testID={`${testIDPrefix}-${option.id}-row`}
        choice={{ role, checked: isChecked }}
        right={
          <HiddenGlyph>
            <Glyph checked={isChecked} disabled={option.disabled} testID={`${testIDPrefix}-${option.id}-${role}`} />
          </HiddenGlyph>
        }
      >
        {children(option)}
      </Row>
    );
  });
}
