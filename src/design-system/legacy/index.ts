/** The older generation of shared components and their theme. */
export { Colors, Fonts, Inputs, Navigation, legacyFontFace, type LegacyColorToken } from './theme';
export { default as TextComponent, Link, LinkText, Striked, StrikedText, type TextComponentProps } from './TextComponent';
export { Button, type LegacyButtonProps } from './Button';
export { Loading, type LoadingProps } from './Loading';
export { ListEmptyState, type ListEmptyStateProps } from './ListEmptyState';
export { ContainerBottomFixed, type ContainerBottomFixedProps } from './ContainerBottomFixed';
export { ContainerBottomList, type ContainerBottomListProps } from './ContainerBottomList';
