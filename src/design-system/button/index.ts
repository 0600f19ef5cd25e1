export { Button, type ButtonProps, type ButtonSize, type ButtonTone, type ButtonType } from './Button';
export { useBottomSheetConfirmButtons, useBottomSheetRemoveButtons } from './useBottomSheetButtons';
