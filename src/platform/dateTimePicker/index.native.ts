export { DateTimePickerModal } from './PhoneDateTimePickerModal';
export { type DateTimePickerModalProps } from './types';
