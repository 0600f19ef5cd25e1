/** The older generation of shared components and their theme. */
export { LegacyColors } from './theme';
export { default as TextComponent, Link } from './TextComponent';
export { Button } from './Button';
export { Input, SearchInput } from './inputs';
export { Loading } from './Loading';
export { NavigationTextButton } from './NavigationTextButton';
export { OfflinePage } from './OfflinePage';
export { CenteredModal, PopupModal, SelectPopupModal, type PopupOption } from './popups';
export { Row } from './Row';
export { ContainerBottomList } from './ContainerBottomList';
export { InfoText } from './InfoText';
export { ListEmptyState } from './ListEmptyState';
export * from './imagePicker';
