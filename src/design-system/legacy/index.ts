/** The older generation of shared components and their theme. */
export { LegacyColors, Fonts, Inputs, Navigation, legacyFontFace, type LegacyColorToken } from './theme';
export { default as TextComponent, Link, LinkText, Striked, type LinkProps, type TextComponentProps } from './TextComponent';
export { Button, type LegacyButtonProps } from './Button';
export {
  CurrencyInput,
  IconInput,
  Input,
  InputLabel,
  OutlinedInput,
  SearchInput,
  TextLeft,
  type CurrencyInputProps,
  type InputProps,
  type OutlinedInputProps,
} from './inputs';
export { KeyboardView, type KeyboardViewProps } from './KeyboardView';
export { ScrollViewKeyboardAware, type ScrollViewKeyboardAwareProps } from './ScrollViewKeyboardAware';
export { Loading, type LoadingProps } from './Loading';
export { NavigationTextButton, type NavigationTextButtonProps } from './NavigationTextButton';
export { OfflinePage } from './OfflinePage';
export { Switch, type LegacySwitchProps } from './Switch';
export {
  CenteredModal,
  CheckboxPopupModal,
  ConfirmationPopupModal,
  InfoPopupModal,
  PopupModal,
  SelectPopupModal,
  type CenteredModalProps,
  type PopupModalProps,
  type PopupOption,
} from './popups';
export { Checkbox, type LegacyCheckboxProps } from './Checkbox';
export { RadioButton, type LegacyRadioButtonProps } from './RadioButton';
export { Row, type RowProps } from './Row';
export { ContainerBottomFixed, type ContainerBottomFixedProps } from './ContainerBottomFixed';
export { ContainerBottomList, type ContainerBottomListProps } from './ContainerBottomList';
export { IconButton, type IconButtonProps } from './IconButton';
export { InfoText } from './InfoText';
export { SwitchLabelButton, type SwitchLabelButtonProps } from './SwitchLabelButton';
export { Triangle } from './Triangle';
export { WarningMessage } from './WarningMessage';
export { ListEmptyState, type ListEmptyStateProps } from './ListEmptyState';
export * from './imagePicker';
