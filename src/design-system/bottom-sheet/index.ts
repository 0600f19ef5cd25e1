export { useBottomSheet } from './BottomSheetContext';
export { BottomSheetConfirm, BottomSheetConfirmRemove } from './BottomSheetConfirm';
export { BottomSheetFooter } from './BottomSheetFooter';
