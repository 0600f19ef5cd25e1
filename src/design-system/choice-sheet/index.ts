export { ChoiceSheet, ModalSheet } from './ChoiceSheet';
export { type ChoiceSheetOption } from './SheetViews';
