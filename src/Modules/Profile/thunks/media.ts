import { loadingOverlayStart, loadingOverlayStop, showError, showMessage, showNotification } from '@/feedback';
import { type ImagePickerResult } from '@/design-system/legacy/imagePicker';
import { type PickedImage } from '@/platform/imagePicker';
import { fitWithin, imageResizer } from '@/platform/imageResizer';
import { type AppThunk, type RootState } from '@/store';
import { typeText } from '@/store/requestSlice';
import { refuseWhenOffline } from '@/store/thunks/offline';
import { requestStep } from '@/store/thunks/request';
import { selfProfileProgress } from '@/store/thunks/self';
import { inFlightRefusal, notSent, offlineRefusal, signedOutRefusal, showFailure } from '@/store/thunks/notSent';
import {
  afterLostAnswer,
  type ApiFailure,
  type ApiResult,
  FailureKind,
  failureText,
  lostAnswerMessage,
  type ReadBackTop,
  successNotice,
  tovuApi,
  type WriteKey,
} from '@/tovu-api';

/** The media thunks word their offline toast without a full stop. */
const OFFLINE = 'No internet connection';

/** A photo above this many bytes is shrunk first, and refused when still above it. */
const PHOTO_SIZE_LIMIT = 1_000_000;
/** Shrunk photos fit within this many pixels each way. */
const PHOTO_MAX_SIDE = 1000;

type SliceName =
  | 'profileMediaAddPhotos'
  | 'profileMediaRemovePhotos'
  | 'profileMediaRemoveVideos'
  | 'profileMediaYoutubeAdd'
  | 'mediaPickAndUploadPhoto'
  | 'mediaDeletePhoto'
  | 'mediaDeleteYoutubeVideo';

/** The common start of every thunk that changes media: offline says so; a call in flight or no token does nothing. */
const startOf =
  (slice: SliceName): AppThunk<string | ApiFailure> =>
  (dispatch, getState) => {
    if (dispatch(refuseWhenOffline(OFFLINE))) return offlineRefusal();
    const state = getState();
    if (state[slice].status === 'loading') return inFlightRefusal();
    return state.auth.token || signedOutRefusal();
  };

type LoadQueue = { current: Promise<ApiResult> | null; next: Promise<ApiResult> | null };
const loadQueues = new WeakMap<() => RootState, LoadQueue>();

/**
 * Loads the photos and videos. A reload asked for while one is in flight runs once that one is done
 * (one reload however many ask): a load that started before an upload may not list the new photo.
 */
export const profileMediaLoad = (): AppThunk<Promise<ApiResult>> => (dispatch, getState) => {
  const token = getState().auth.token;
  if (!token) return Promise.resolve(signedOutRefusal());
  let queue = loadQueues.get(getState);
  if (!queue) {
    queue = { current: null, next: null };
    loadQueues.set(getState, queue);
  }
  const q = queue;
  if (q.current) {
    q.next ??= q.current.then(() => {
      q.next = null;
      return dispatch(profileMediaLoad());
    });
    return q.next;
  }
  q.current = (async () => {
    try {
      const result = await dispatch(
        requestStep({
          stem: 'PROFILE_MEDIA',
          send: () => tovuApi.profileMediaLoad({ token }),
          success: (reply) => ({ data: reply.data }),
          error: (reply) => reply.errorMessage ?? true,
        }),
      );
      return result ?? signedOutRefusal();
    } finally {
      q.current = null;
    }
  })();
  return q.current;
};

/**
 * Whether the server's media list now holds a photo or video that `before` did not: what an upload
 * or link whose answer was lost is read back by. Null when the list could not be read (the screen's
 * list stays as it was: a failed read-back is no failed load of the screen).
 */
async function mediaAdded(token: string, kind: 'images' | 'videos', before: ReadonlySet<string>): Promise<boolean | null> {
  const loaded = await tovuApi.profileMediaLoad({ token });
  if (loaded.status !== true) return null;
  return loaded.data[kind].some((item) => !before.has(String(item.id)));
}

const heldIds = (state: RootState, kind: 'images' | 'videos') => new Set(state.profileMedia.data[kind].map((item) => String(item.id)));

/** Uploads a photo under the press's key; one whose answer was lost is read back from the media list. */
const profileMediaAddPhotos =
  ({ image, key }: { image: { uri: string; name?: string; mimeType?: string }; key: WriteKey }): AppThunk<Promise<ApiResult<unknown, ReadBackTop>>> =>
  async (dispatch, getState) => {
    const token = dispatch(startOf('profileMediaAddPhotos'));
    if (typeof token !== 'string') return token;
    const before = await key.baselineOf(async () => heldIds(getState(), 'images'));
    const result = await dispatch(
      requestStep({
        stem: 'PROFILE_MEDIA_PHOTOS_ADD',
        send: async () =>
          afterLostAnswer(
            await tovuApi.profileMediaAddImage({ token, input: { image }, key }),
            key,
            () => mediaAdded(token, 'images', before),
            lostAnswerMessage('your photo', 'uploaded'),
          ),
      }),
    );
    return result ?? signedOutRefusal();
  };

const removeMedia =
  (
    slice: 'profileMediaRemovePhotos' | 'profileMediaRemoveVideos',
    stem: 'PROFILE_MEDIA_PHOTOS_REMOVE' | 'PROFILE_MEDIA_VIDEOS_REMOVE',
    source: 'profile-image' | 'youtube',
  ) =>
  ({ id }: { id: string | number }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const token = dispatch(startOf(slice));
    if (typeof token !== 'string') return token;
    const result = await dispatch(requestStep({ stem, send: () => tovuApi.profileMediaRemove({ token, input: { id, source } }) }));
    return result ?? signedOutRefusal();
  };

export const profileMediaRemovePhotos = removeMedia('profileMediaRemovePhotos', 'PROFILE_MEDIA_PHOTOS_REMOVE', 'profile-image');
const profileMediaRemoveVideos = removeMedia('profileMediaRemoveVideos', 'PROFILE_MEDIA_VIDEOS_REMOVE', 'youtube');

/** Adds a YouTube link under the press's key; one whose answer was lost is read back from the media list. */
export const profileMediaYoutubeAdd =
  ({ url, key }: { url: string; key: WriteKey }): AppThunk<Promise<ApiResult<unknown, ReadBackTop>>> =>
  async (dispatch, getState) => {
    const token = dispatch(startOf('profileMediaYoutubeAdd'));
    if (typeof token !== 'string') return token;
    const before = await key.baselineOf(async () => heldIds(getState(), 'videos'));
    const result = await dispatch(
      requestStep({
        stem: 'PROFILE_MEDIA_VIDEOS_ADD',
        send: async () =>
          afterLostAnswer(
            await tovuApi.profileMediaYoutubeAdd({ token, input: { url }, key }),
            key,
            () => mediaAdded(token, 'videos', before),
            lostAnswerMessage('your YouTube link', 'added'),
          ),
      }),
    );
    if (!result) return signedOutRefusal();
    if (result.status === true) {
      dispatch(showNotification(successNotice(result, 'YouTube video added')));
      void dispatch(profileMediaLoad());
    } else {
      dispatch(showFailure(result, 'There was an issue adding the profile YouTube link, please try again'));
    }
    return result;
  };

type FlowStem = 'MEDIA_PICK_AND_UPLOAD_PHOTO' | 'MEDIA_DELETE_PHOTO' | 'MEDIA_DELETE_YOUTUBE_VIDEO';
const flowAction = (stem: FlowStem, outcome: 'LOADING' | 'SUCCESS' | 'ERROR', error?: unknown) => ({
  type: typeText(`${stem}_${outcome}`),
  ...(outcome === 'ERROR' ? { error } : {}),
});

/** The photo to send: the picked file, or a shrunk copy when it is over the limit; null when it cannot be brought under. */
async function photoToSend(data: PickedImage) {
  if (data.fileSize === undefined || data.fileSize <= PHOTO_SIZE_LIMIT) {
    return { kind: 'file' as const, file: { uri: data.uri, name: data.fileName, mimeType: data.mimeType } };
  }
  const size = fitWithin(data.width, data.height, PHOTO_MAX_SIDE);
  const answer = await imageResizer().resize({ uri: data.uri, ...size, format: 'JPEG', quality: 90, rotation: 0 });
  if (answer.kind === 'error') return { kind: 'failed' as const };
  if (answer.image.size > PHOTO_SIZE_LIMIT) return { kind: 'too_big' as const };
  return { kind: 'file' as const, file: { uri: answer.image.uri, mimeType: answer.image.mimeType } };
}

/** Uploads a picked photo (shrunk first when large), then reloads the lists and the progress. */
export const mediaPickAndUploadPhoto =
  ({ imageResponse, key }: { imageResponse: ImagePickerResult; key: WriteKey }): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const start = dispatch(startOf('mediaPickAndUploadPhoto'));
    if (typeof start !== 'string') return start;
    const stem = 'MEDIA_PICK_AND_UPLOAD_PHOTO';
    dispatch(flowAction(stem, 'LOADING'));
    dispatch(loadingOverlayStart());
    if (imageResponse.status !== true) {
      dispatch(loadingOverlayStop());
      dispatch(flowAction(stem, 'ERROR', imageResponse.error));
      if (typeof imageResponse.error === 'string' && imageResponse.error.includes('permissions not granted')) {
        dispatch(showMessage('Go to the phones app settings and allow photo and video permissions'));
      }
      // No photo to send: the picker was closed or refused, and has said what it had to.
      return notSent(FailureKind.notSent);
    }
    const photo = await photoToSend(imageResponse.data);
    if (photo.kind !== 'file') {
      dispatch(loadingOverlayStop());
      dispatch(flowAction(stem, 'ERROR', photo.kind));
      const text = photo.kind === 'too_big' ? 'Image size is too big' : 'Uploading photo failed';
      dispatch(showError(text));
      return notSent(photo.kind === 'too_big' ? FailureKind.validation : FailureKind.badData, text);
    }
    const result = await dispatch(profileMediaAddPhotos({ image: photo.file, key }));
    dispatch(loadingOverlayStop());
    if (result.status === true) {
      void dispatch(selfProfileProgress({ forceRefresh: true }));
      await dispatch(profileMediaLoad());
      dispatch(flowAction(stem, 'SUCCESS'));
      dispatch(showNotification(successNotice(result, 'Photo uploaded successfully')));
      return result;
    }
    dispatch(flowAction(stem, 'ERROR', result.error));
    // An upload that may have gone through says so; a refusal keeps its own word.
    dispatch(showError(failureText(result, 'Uploading photo failed')));
    return result;
  };

const deleteFlow =
  (
    slice: 'mediaDeletePhoto' | 'mediaDeleteYoutubeVideo',
    stem: FlowStem,
    remove: typeof profileMediaRemovePhotos,
    texts: { success: string; failure: string },
  ) =>
  (id: string | number): AppThunk<Promise<ApiResult>> =>
  async (dispatch) => {
    const start = dispatch(startOf(slice));
    if (typeof start !== 'string') return start;
    dispatch(flowAction(stem, 'LOADING'));
    dispatch(loadingOverlayStart());
    const result = await dispatch(remove({ id }));
    dispatch(loadingOverlayStop());
    if (result.status === true) {
      void dispatch(selfProfileProgress({ forceRefresh: true }));
      await dispatch(profileMediaLoad());
      dispatch(flowAction(stem, 'SUCCESS'));
      dispatch(showNotification(texts.success));
    } else {
      dispatch(flowAction(stem, 'ERROR', result.error));
      dispatch(showError(texts.failure));
    }
    return result;
  };

export const mediaDeletePhoto = deleteFlow('mediaDeletePhoto', 'MEDIA_DELETE_PHOTO', profileMediaRemovePhotos, {
  success: 'Photo removed successfully',
  failure: 'Removing photo failed',
});

export const mediaDeleteYoutubeVideo = deleteFlow('mediaDeleteYoutubeVideo', 'MEDIA_DELETE_YOUTUBE_VIDEO', profileMediaRemoveVideos, {
  success: 'YouTube link removed successfully',
  failure: 'Removing YouTube link failed',
});
