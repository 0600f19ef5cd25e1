export { Button, type ButtonSize, type ButtonType } from './Button';
export * from './useBottomSheetButtons';
