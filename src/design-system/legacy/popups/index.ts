/** The popup index: `PopupModal` and the ready-made sheets. */
export { PopupModal } from './PopupModal';
export { CenteredModal } from './CenteredModal';
export { CheckboxModal as CheckboxPopupModal } from './CheckboxModal';
export { SelectModal as SelectPopupModal } from './SelectModal';
export { type PopupOption } from './types';
