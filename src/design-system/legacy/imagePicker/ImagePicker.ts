import { analyticsTrackError } from '@/analytics';
import { imagePicker, type PickedImage, type PickerAnswer } from '@/platform/imagePicker';
import { isAndroid } from '@/platform/platformFlags';
import { FailureKind } from '@/tovu-api/results/failureKind';
import { defaultErrorMessage } from '@/tovu-api/results/formatError';
import { apiFailure, successResult } from '@/tovu-api/results/handleApiCall';
import { type ApiFailure, type ApiResult } from '@/tovu-api/results/types';

/**
 * What a camera or library request hands back: the photo as `data`; nothing picked (cancelled, no
 * permission, an answer without a picture) as not sent; a facility error as garbled, with its code
 * as `error`.
 */
export type ImagePickerResult = ApiResult<PickedImage>;

const nothingPicked = (): ApiFailure => apiFailure(FailureKind.notSent);

export type ImagePickerCallback = (result: ImagePickerResult) => void;

const CAMERA_RATIONALE = {
  title: 'Tovu Pro Camera Permissions',
  message: 'Tovu Pro needs permission to use the camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

type Source = 'camera' | 'library';

/** Android keeps the location as given; elsewhere the first "file://" is removed. */
function adjustUri(uri: string, android: boolean = isAndroid): string {
  return android ? uri : uri.replace('file://', '');
}

/** Turns the facility's answer into a result, reporting facility errors. */
function toImagePickerResult(answer: PickerAnswer, source: Source): ImagePickerResult {
  if (answer.kind === 'cancelled') return nothingPicked();
  if (answer.kind === 'error') {
    if (source === 'camera') {
      analyticsTrackError(new Error(answer.errorCode), {
        message: 'Error with using camera',
        method: 'openCamera',
        file: 'ImagePicker',
      });
    } else {
      analyticsTrackError(new Error(answer.errorMessage ?? answer.errorCode), {
        message: 'Error with picking image',
        method: 'openPicker',
        file: 'ImagePicker',
      });
    }
    return apiFailure(FailureKind.badData, defaultErrorMessage, { error: answer.errorCode });
  }
  const first = answer.assets[0];
  // An answer with no picture is no photo: callers read `data` whenever `status` is true.
  if (!first) return nothingPicked();
  return successResult({ data: { ...first, uri: adjustUri(first.uri) } });
}

function deliver(callback: unknown, result: ImagePickerResult): void {
  if (typeof callback === 'function') (callback as ImagePickerCallback)(result);
}

async function isCameraAllowed(): Promise<boolean> {
  if (!isAndroid) return true;
  try {
    return (await imagePicker().requestCameraPermission(CAMERA_RATIONALE)) === 'granted';
  } catch {
    return false;
  }
}

export async function openCamera(callback?: ImagePickerCallback): Promise<void> {
  if (!(await isCameraAllowed())) {
    deliver(callback, nothingPicked());
    return;
  }
  deliver(callback, toImagePickerResult(await imagePicker().launchCamera(), 'camera'));
}

export async function openPicker(callback?: ImagePickerCallback): Promise<void> {
  deliver(callback, toImagePickerResult(await imagePicker().launchLibrary(), 'library'));
}
