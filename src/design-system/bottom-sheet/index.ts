export { BottomSheetProvider, type BottomSheetProviderProps } from './BottomSheetProvider';
export { loadSheetView } from './sheetViewLoader';
export { BottomSheetContext, useBottomSheet } from './BottomSheetContext';
export { BottomSheetConfirm, BottomSheetConfirmRemove, type BottomSheetConfirmProps, type BottomSheetConfirmRemoveProps } from './BottomSheetConfirm';
export { BottomSheetFooter, type BottomSheetFooterButton, type BottomSheetFooterProps } from './BottomSheetFooter';
export { type BottomSheetApi, type BottomSheetOptions } from './types';
