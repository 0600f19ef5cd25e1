/**
 * The profile operations that only send one request and judge it by the usual rule. Each keeps its
 * own labels, so its failures carry its own file name.
 */
import { Api } from '../api';
import { handleApiCall } from '../handleApiCall';
import { apiPath } from '../path';
import { type ApiResult } from '../types';
import { ImageUploader, type UploadFile } from '../utils/imageUploader';

/**
 * Mixed into each operation's argument; the token may be missing or null, and callers need not
 * check it first.
 */
type Auth = { token?: string | null };

/**
 * Goes through the image uploader rather than `Api`, with the version given as the last positional
 * argument.
 */
export function profileMediaAddImage({ token, input }: Auth & { input: { image: UploadFile } }): Promise<ApiResult> {
  // The uploader is handed an empty string when there is no token, where the `Api` calls pass null
  // or undefined along as it is.
  return handleApiCall(ImageUploader.upload('/seller/media/image', { image: input.image }, token ?? '', 2), {
    method: 'profileMediaAddImage',
    file: 'tovu-api/profile/media-image-add',
    error: 'There was an issue adding the profile image, please try again',
  });
}

/**
 * A plain read: the reply gets no shape check here, so callers receive the media data as the
 * handler returns it.
 */
export function profileMediaLoad({ token }: Auth): Promise<ApiResult> {
  return handleApiCall(Api.get('/seller/media', { token, version: 2 }), {
    method: 'profileMediaLoad',
    file: 'tovu-api/profile/media-load',
    error: 'There was an issue loading your profile media, please try again',
  });
}

/**
 * The image may be a full upload file or just an object with a `uri`; `type` travels beside it
 * among the uploaded fields.
 */
export function profilePictureUpdate({
  token,
  input,
}: Auth & { input: { image: UploadFile | { uri: string }; type: string } }): Promise<ApiResult> {
  return handleApiCall(ImageUploader.upload('/seller/image/', { image: input.image, type: input.type }, token ?? '', 2), {
    method: 'profilePictureUpdate',
    file: 'tovu-api/profile/picture-update',
    error: 'There was an issue updating your profile picture, please try again',
  });
}

/**
 * Names no `version`, unlike most calls here, so the client's own default applies. The address is
 * sent as given, with no format check at this level.
 */
export function profileUpdateEmail({ token, input }: Auth & { input: { email: string } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/user/email', { body: { email: input.email }, token }), {
    method: 'profileUpdateEmail',
    file: 'tovu-api/profile/email-update',
    error: 'There was an issue updating the profile email, please try again',
  });
}

/**
 * The name is sent unchanged: trimming or refusing an empty one is left to the caller.
 */
export function profileUserNameUpdate({ token, input }: Auth & { input: { name: string } }): Promise<ApiResult> {
  return handleApiCall(Api.put('/user/name', { body: { name: input.name }, token, version: 2 }), {
    method: 'profileUserNameUpdate',
    file: 'tovu-api/profile/user-name-update',
    error: 'There was an issue updating your profile user name, please try again',
  });
}

/**
 * Sends the link as typed; whether it is a usable YouTube address is not checked before the
 * request.
 */
export function profileMediaYoutubeAdd({ token, input }: Auth & { input: { url: string } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/media/youtube', { body: { url: input.url }, token, version: 2 }), {
    method: 'profileMediaYoutubeAdd',
    file: 'tovu-api/profile/media-youtube-add',
    error: 'There was an issue adding the profile YouTube link, please try again',
  });
}

/**
 * Removal is a POST carrying the item's id together with its source, so pass the source that
 * belongs to that id. The trailing `string` widens the union, so the compiler accepts other source
 * names too.
 */
export function profileMediaRemove({
  token,
  input,
}: Auth & { input: { id: string | number; source: 'profile-image' | 'youtube' | string } }): Promise<ApiResult> {
  return handleApiCall(
    Api.post('/seller/media/delete', { body: { id: input.id, source: input.source }, token, version: 2 }),
    {
      method: 'profileMediaRemove',
      file: 'tovu-api/profile/media-remove',
      error: 'There was an issue removing this profile media, please try again',
    },
  );
}

/**
 * The whole input becomes the body with no picking of keys, so whatever the caller puts in the
 * object is sent. Failures are labelled `notificationSettingsUpdate`, without the `profile`
 * prefix; search for that name in reports.
 */
export function profileNotificationSettingsUpdate({ token, input }: Auth & { input: Record<string, unknown> }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/notifications/', { body: input, token }), {
    method: 'notificationSettingsUpdate',
    file: 'tovu-api/profile/notification-settings-update',
    error: 'There was an issue updating your notification settings, please try again',
  });
}

/**
 * Shares its `file` label with the load below, so only the `method` label tells the two apart in a
 * failure.
 */
export function profileCompanyInfoUpdate({
  token,
  input,
}: Auth & { input: { company_size?: unknown; company_age?: unknown } }): Promise<ApiResult> {
  return handleApiCall(
    Api.post('/sellerprofile/company-info', {
      body: { company_size: input.company_size, company_age: input.company_age },
      token,
      version: 2,
    }),
    {
      method: 'companyInfoUpdate',
      file: 'tovu-api/profile/company-info',
      error: 'There was an issue updating the company information, please try again',
    },
  );
}

/**
 * Reads from the same path that the update above posts to.
 */
export function profileCompanyInfoLoad({ token }: Auth): Promise<ApiResult> {
  return handleApiCall(Api.get('/sellerprofile/company-info', { token, version: 2 }), {
    method: 'companyInfoLoad',
    file: 'tovu-api/profile/company-info',
    error: 'There was an issue loading your company information, please try again',
  });
}

/**
 * Takes a list, so several locations go in one request; an empty list is sent too.
 */
export function profileLocationsAdd({ token, input }: Auth & { input: { locations: unknown[] } }): Promise<ApiResult> {
  return handleApiCall(Api.post('/seller/profilelocations', { body: { locations: input.locations }, token, version: 2 }), {
    method: 'profileLocationsAdd',
    file: 'tovu-api/profile/locations-add',
    error: 'There was an issue adding your profile locations, please try again',
    addStatusToResponse: true,
  });
}

/**
 * Labelled `profileLocationSettings`, without the `Load` ending, in its failures.
 */
export function profileLocationSettingsLoad({ token }: Auth): Promise<ApiResult> {
  return handleApiCall(Api.get('/seller/settings/location', { token, version: 2 }), {
    method: 'profileLocationSettings',
    file: 'tovu-api/profile/location-settings',
    error: 'There was an issue loading your profile locations, please try again',
    addStatusToResponse: true,
  });
}

/**
 * Posts to the path the load above reads. Both fields are optional and untyped, and are forwarded
 * without conversion, so the caller must supply the form the server expects.
 */
export function profileLocationSettingsUpdate({
  token,
  input,
}: Auth & { input: { location_is_unavailable?: unknown; location_is_unavailable_reason?: unknown } }): Promise<ApiResult> {
  return handleApiCall(
    Api.post('/seller/settings/location', {
      body: {
        location_is_unavailable: input.location_is_unavailable,
        location_is_unavailable_reason: input.location_is_unavailable_reason,
      },
      token,
      version: 2,
    }),
    {
      method: 'profileLocationSettingsUpdate',
      file: 'tovu-api/profile/location-settings-update',
      error: 'There was an issue loading your profile locations, please try again',
    },
  );
}

/**
 * The user id goes into the path and no body is sent. Nothing here asks for confirmation, so the
 * caller must have done that before calling.
 */
export function deleteAccount({ token, input }: Auth & { input: { userId: string | number } }): Promise<ApiResult> {
  return handleApiCall(Api.delete(apiPath`/user/${input.userId}`, { token }), {
    method: 'deleteAccount',
    file: 'tovu-api/profile/delete-account',
    error: 'There was an issue deleting your account. Please try again',
  });
}
