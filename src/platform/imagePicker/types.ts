/** One picked picture, as the picker facility gives it. */
export type PickedImage = {
  /** Where the image file is (a file path on phones, a blob or data address in the browser). */
  uri: string;
  width: number;
  height: number;
  fileSize?: number;
  fileName?: string;
  /** The file's real type, e.g. "image/jpeg". */
  mimeType?: string;
};

/** The facility's answer to one camera or library request. */
export type PickerAnswer = { kind: 'cancelled' } | { kind: 'error'; errorCode: string; errorMessage?: string } | { kind: 'picked'; assets: PickedImage[] };

export type CameraPermission = 'granted' | 'denied' | 'never_ask_again';

/** The explanation shown with the camera permission request where the platform shows one. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type ImagePickerPort = {
  requestCameraPermission: (rationale: PermissionRationale) => Promise<CameraPermission>;
  /** One full-size photo from the camera; never rejects. */
  launchCamera: () => Promise<PickerAnswer>;
  /** One photo from the library (the browser's file picker on the web); never rejects. */
  launchLibrary: () => Promise<PickerAnswer>;
};
