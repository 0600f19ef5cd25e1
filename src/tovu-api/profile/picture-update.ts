/*
 * Replaces the profile picture through the image uploader; the new reference comes at the top of
 * the result, not under `data`.
 */
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { ImageUploader, type UploadFile } from '../transport/imageUploader';
import { type PictureUpdateTop } from './replies';
import { type WriteKey } from '../keys/writeKeys';

type Auth = { token?: string | null };

export function profilePictureUpdate({
  token,
  input,
  key,
}: Auth & { input: { image: UploadFile | { uri: string }; type: string }; key: WriteKey }): Promise<ApiResult<unknown, PictureUpdateTop>> {
  // `type` is sent as a form field beside the image, and no check tests that `ref` came back.
  return handleApiCall(ImageUploader.upload('/seller/image/', { image: input.image, type: input.type }, token, 2, key), {
    method: 'profilePictureUpdate',
    file: 'tovu-api/profile/picture-update',
    error: 'There was an issue updating your profile picture, please try again',
  });
}
