/** The popup index: `PopupModal` and the ready-made sheets. */
export { PopupModal, type PopupModalProps } from './PopupModal';
export { CenteredModal, type CenteredModalProps } from './CenteredModal';
export { CheckboxModal as CheckboxPopupModal } from './CheckboxModal';
export { ConfirmationModal as ConfirmationPopupModal } from './ConfirmationModal';
export { InfoModal as InfoPopupModal } from './InfoModal';
export { SelectModal as SelectPopupModal } from './SelectModal';
export { type PopupOption } from './types';
