import { type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** One choice of a select popup; selection is matched by `id`. */
export type PopupOption = {
  id: string | number;
  value: string;
  disabled?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
};

export function isOptionSelected(option: PopupOption, selected: readonly PopupOption[]): boolean {
  return selected.some((item) => item.id === option.id);
}
