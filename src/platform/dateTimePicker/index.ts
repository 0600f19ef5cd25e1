export { DateTimePickerModal, type DateTimePickerModalProps, pickerDays } from './DateTimePickerModal';
