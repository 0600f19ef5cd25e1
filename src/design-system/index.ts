/**
 * designSystem: the one entry point through which screens take kit components and theme tokens.
 * The older components live beside it in `@/design-system/legacy` (several share names with the kit).
 */
export * from './theme';
export { Icon, type IconProps } from './icon';
export { Text, type TextProps } from './text';
export { Divider, ListItem, type DividerProps, type ListItemDensity, type ListItemProps } from './list-item';
export { Accordion, type AccordionProps } from './accordion';
export { NumberIcon, type NumberIconProps } from './number-icon';
export { Alert, type AlertProps, type AlertTone } from './alert';
export { Badge, type BadgeProps, type BadgeTone } from './badge';
export { Avatar, type AvatarProps, type AvatarSize } from './avatar';
export { Spinner, type SpinnerProps, type SpinnerSize } from './spinner';
export * from './bottom-sheet';
export * from './button';
export * from './bottom-view';
export { Checkbox, type CheckboxProps } from './checkbox';
export { RadioButton, RadioGlyph, type RadioButtonProps } from './radio-button';
export { HiddenGlyph } from './a11y/HiddenGlyph';
export { Switch, type SwitchProps, type SwitchSize } from './switch';
export { Rate, type RateProps } from './rate';
export * from './list-section';
export { LocationLabel, type LocationLabelProps } from './location-label';
export { ProgressBar, type ProgressBarProps } from './progress-bar';
export * from './screen';
export { RefreshControl, type RefreshControlProps } from './refresh-control';
export { HitSlop, hitSlopFor, type HitSlopProps } from './hit-slop';
export { MIN_PRESS_AREA, pressArea } from './internal/pressable';
// Kit members whose drawing still lives with the older components: the labelled input, the header's
// text button, the labelled switch, the offline page and the list's empty state.
export { Input, type InputProps } from './legacy/inputs';
export { SwitchLabelButton, type SwitchLabelButtonProps } from './legacy/SwitchLabelButton';
export { ListEmptyState, NavigationTextButton, OfflinePage, type ListEmptyStateProps, type NavigationTextButtonProps } from './legacy';
export { EmptyState, type EmptyStateProps } from './empty-state';
export * from './reorderable-list';
export { TextButton, textButtonColor, type TextButtonProps } from './text-button';
