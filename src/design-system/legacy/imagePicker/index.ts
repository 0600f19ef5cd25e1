export { ImagePicker, adjustUri, openCamera, openPicker, toImagePickerResult, type ImagePickerResult } from './ImagePicker';
export { IMAGE_SOURCE_DELAY_MS, ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';
