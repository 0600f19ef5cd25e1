import { type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** One choice of a select popup; selection is matched by `id`. */
export type PopupOption = {
  id: string | number;
  value: string;
  disabled?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
};

/** What a popup with a list of options takes, whatever else it shows. */
export type OptionsPopupProps = {
  visible: boolean;
  onClose?: () => void;
  optionsData: PopupOption[];
  selectedOptions?: PopupOption[];
  onOptionPress?: (option: PopupOption) => void;
  /** The sheet's name as a dialog. */
  label?: string;
};

export function isOptionSelected(option: PopupOption, selected: readonly PopupOption[]): boolean {
  return selected.some((item) => item.id === option.id);
}
