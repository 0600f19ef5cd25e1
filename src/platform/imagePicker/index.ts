import * as ExpoImagePicker from 'expo-image-picker';

import { type CameraPermission, type ImagePickerPort, type PickedImage, type PickerAnswer } from './types';

export { type CameraPermission, type ImagePickerPort, type PickedImage, type PickerAnswer } from './types';

function toAnswer(result: ExpoImagePicker.ImagePickerResult): PickerAnswer {
  if (result.canceled) return { kind: 'cancelled' };
  const assets: PickedImage[] = result.assets.map((asset) => ({
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
  }));
  return { kind: 'picked', assets };
}

function toError(error: unknown): PickerAnswer {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : undefined;
  return { kind: 'error', errorCode: typeof code === 'string' ? code : 'unknown', errorMessage: message };
}

// Photos only, one at a time, as the facility delivers them: callers resize.
const REQUEST: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

/** The default: expo-image-picker (the browser's file picker on the web). */
const expoImagePicker: ImagePickerPort = {
  async requestCameraPermission(): Promise<CameraPermission> {
    const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  async launchCamera() {
    try {
      return toAnswer(await ExpoImagePicker.launchCameraAsync(REQUEST));
    } catch (error) {
      return toError(error);
    }
  },
  async launchLibrary() {
    try {
      return toAnswer(await ExpoImagePicker.launchImageLibraryAsync(REQUEST));
    } catch (error) {
      return toError(error);
    }
  },
};

let current: ImagePickerPort = expoImagePicker;

/** The picker the app uses now. */
export function imagePicker(): ImagePickerPort {
  return current;
}

/** Swaps the implementation (tests install a scripted one); returns the one it replaced. */
export function setImagePicker(next: ImagePickerPort): ImagePickerPort {
  const previous = current;
  current = next;
  return previous;
}

export type ImagePickerScript = {
  permission?: CameraPermission | Error;
  camera?: PickerAnswer[];
  library?: PickerAnswer[];
};

/**
 * A picker that answers from a script, for tests: each launch takes the next answer of its list
 * (cancelled once the list is used up) and records what was asked.
 */
export function createScriptedImagePicker(script: ImagePickerScript = {}) {
  const camera = [...(script.camera ?? [])];
  const library = [...(script.library ?? [])];
  const calls: string[] = [];
  const port: ImagePickerPort = {
    async requestCameraPermission() {
      calls.push('requestCameraPermission');
      if (script.permission instanceof Error) throw script.permission;
      return script.permission ?? 'granted';
    },
    async launchCamera() {
      calls.push('launchCamera');
      return camera.shift() ?? { kind: 'cancelled' };
    },
    async launchLibrary() {
      calls.push('launchLibrary');
      return library.shift() ?? { kind: 'cancelled' };
    },
  };
  return { port, calls };
}
