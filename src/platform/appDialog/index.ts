import { enqueueDialog } from './dialogQueue';
import { type AppActionSheetOptions, type AppDialogOptions, type AppDialogPort } from './types';

export * from './types';
export { AppDialogHost } from './AppDialogHost';
export { appDialogRecorder, clearDialogs } from './dialogQueue';

/**
 * Shows a confirm or choice dialog. Every such dialog in the app goes through here, so the same
 * title, message and buttons show on every platform and tests can press them.
 */
export function showAppDialog(options: AppDialogOptions): void {
  enqueueDialog(options);
}

/** A choice sheet; the browser and test builds draw it as the app's dialog, its message as the title. */
export function showAppActionSheet({ message, buttons }: AppActionSheetOptions): void {
  enqueueDialog({ title: message, buttons });
}

export const appDialog: AppDialogPort = { showAppDialog };
