export { type ImagePickerResult } from './ImagePicker';
export { ImagePickerModal } from './ImagePickerModal';
