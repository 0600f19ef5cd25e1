/**
 * designSystem: the one entry point through which screens take kit components and theme tokens.
 * The older components live beside it in `@/design-system/legacy` (several share names with the kit).
 */
export * from './theme';
export { Icon } from './icon';
export { Text } from './text';
export { Divider, ListItem, type ListItemDensity } from './list-item';
export { Accordion } from './accordion';
export { NumberIcon } from './number-icon';
export { Alert, type AlertTone } from './alert';
export { Badge } from './badge';
export { Avatar, type AvatarSize } from './avatar';
export { Spinner, type SpinnerSize } from './spinner';
export * from './bottom-sheet';
export * from './choice-sheet';
export * from './button';
export * from './bottom-view';
export { Checkbox } from './checkbox';
export { RadioButton, RadioGlyph } from './radio-button';
export { RadioGroup } from './radio-group';
export { HiddenGlyph } from './a11y/HiddenGlyph';
export { useAccessibilityHint } from './a11y/useAccessibilityHint';
export { moveFocus } from './a11y/moveFocus';
export { Switch, type SwitchSize } from './switch';
export { Rate } from './rate';
export * from './list-section';
export { LocationLabel } from './location-label';
export { ProgressBar } from './progress-bar';
export * from './screen';
export { RefreshControl } from './refresh-control';
export { HitSlop } from './hit-slop';
export { pressArea } from './internal/pressable';
export { usePressGuard } from './internal/usePressGuard';
// Kit members whose drawing still lives with the older components: the labelled input and its
// at-sign and currency forms, the keyboard-aware frames, the header's text button, the labelled
// switch, the confirmation and information sheets, the speech bubble's pointer, the red warning box, the image-and-text button, the offline page and
// the list's empty state.
export { Input } from './legacy/inputs';
export { CurrencyInput } from './legacy/inputs/CurrencyInput';
export { IconInput } from './legacy/inputs/IconInput';
export { KeyboardView } from './legacy/KeyboardView';
export { ScrollViewKeyboardAware } from './legacy/ScrollViewKeyboardAware';
export { ConfirmationModal } from './legacy/popups/ConfirmationModal';
export { useConfirmButton } from './legacy/popups/useConfirmButton';
export { OptionRows } from './legacy/popups/OptionRows';
export { InfoModal } from './legacy/popups/InfoModal';
export { Triangle } from './legacy/Triangle';
export { WarningMessage } from './legacy/WarningMessage';
export { IconButton } from './legacy/IconButton';
export { SwitchLabelButton } from './legacy/SwitchLabelButton';
export { ListEmptyState, NavigationTextButton, OfflinePage } from './legacy';
export { EmptyState } from './empty-state';
export * from './reorderable-list';
export { TextButton } from './text-button';
