export { ChoiceSheet, ModalSheet } from './ChoiceSheet';
export { type ChoiceSheetOption, type ChoiceSheetProps, type ModalSheetProps } from './SheetViews';
