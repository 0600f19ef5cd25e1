/** The popup index: `PopupModal` and the ready-made sheets. */
export { PopupModal, popupSheetHeight, popupTopEdge, type PopupModalProps, type PopupSize } from './PopupModal';
export { CenteredModal, type CenteredModalProps } from './CenteredModal';
export { CheckboxModal as CheckboxPopupModal, type CheckboxModalProps } from './CheckboxModal';
export { ConfirmationModal as ConfirmationPopupModal, type ConfirmationModalProps } from './ConfirmationModal';
export { InfoModal as InfoPopupModal, type InfoModalProps } from './InfoModal';
export { SelectModal as SelectPopupModal, type SelectModalProps } from './SelectModal';
export { type PopupOption } from './types';
