import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { ImageUploader, type UploadFile } from '../transport/imageUploader';
import { type AccreditationAttachmentData } from './replies';
import { isRecord } from '../records/checks';
import { type WriteKey } from '../keys/writeKeys';

/** Uploads a document or picture; its `data.file_id` goes with the next `accreditationUpdate`. */
export function accreditationAttachmentAdd({
  token,
  input,
  key,
}: {
  token?: string | null;
  input: { file: UploadFile };
  key: WriteKey;
}): Promise<ApiResult<AccreditationAttachmentData>> {
  return handleApiCall(ImageUploader.upload('/seller/accreditation/attachment', { file: input.file }, token, 2, key), {
    method: 'accreditationAttachmentAdd',
    check: (data): data is AccreditationAttachmentData => isRecord(data) && typeof data.file_id === 'number',
    file: 'tovu-api/profile/accreditation-attachment-add',
    error: 'There was an issue adding the attachment, please try again',
  });
}
