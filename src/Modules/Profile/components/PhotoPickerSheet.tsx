/*
 * Passes its props straight through to the kit's picker modal and re-exports the picker's result
 * type.
 */
import { ImagePickerModal, type ImagePickerResult } from '@/design-system/legacy/imagePicker';

export type { ImagePickerResult };

/** The kit's "Camera" / "Gallery" sheet. */
export function PhotoPickerSheet(props: { visible: boolean; onClose: () => void; onSuccess: (result: ImagePickerResult) => void }) {
  return <ImagePickerModal {...props} />;
}
