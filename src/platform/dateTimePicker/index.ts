export { DateTimePickerModal, type DateTimePickerModalProps } from './DateTimePickerModal';
