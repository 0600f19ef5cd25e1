/*
 * Adds a picture to the seller's media through the image uploader, then wraps the reply in a
 * result.
 */
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { ImageUploader, type UploadFile } from '../transport/imageUploader';
import { type WriteKey } from '../keys/writeKeys';

type Auth = { token?: string | null };

export function profileMediaAddImage({ token, input, key }: Auth & { input: { image: UploadFile }; key: WriteKey }): Promise<ApiResult> {
  // The write key is the uploader's last positional argument, not a `creates` option.
  return handleApiCall(ImageUploader.upload('/seller/media/image', { image: input.image }, token, 2, key), {
    method: 'profileMediaAddImage',
    file: 'tovu-api/profile/media-image-add',
    error: 'There was an issue adding the profile image, please try again',
  });
}
