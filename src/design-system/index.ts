/**
 * designSystem: the one entry point through which screens take kit components and theme tokens.
 * The older components live beside it in `@/design-system/legacy` (several share names with the kit).
 */
export * from './theme';
export { Icon, type IconProps } from './icon';
export { Text, type TextProps } from './text';
export { Spinner, type SpinnerProps, type SpinnerSize } from './spinner';
export * from './bottom-sheet';
export * from './button';
export * from './bottom-view';
export { designSystemEnGb, type DesignSystemNamespace } from './i18n/enGb';
