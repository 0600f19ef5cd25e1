import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { type AppActionSheetOptions, type AppDialogOptions, type AppDialogPort } from './types';

export * from './types';

// Dialogs shown before the last clear belong to a session that has ended.
let generation = 0;

/**
 * Shows a confirm or choice dialog as the platform's own alert, with the same title, message and
 * buttons as the other builds. A tap outside never closes it: only its buttons do.
 */
export function showAppDialog(options: AppDialogOptions): void {
  const shownIn = generation;
  // No buttons leaves the platform's own "OK"; an empty list would give Android a dialog without a way out.
  const buttons = options.buttons?.length
    ? options.buttons.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => {
          if (shownIn === generation) button.onPress?.();
        },
      }))
    : undefined;
  Alert.alert(options.title, options.message, buttons, { cancelable: false });
}

/** A choice sheet: iOS's own action sheet; elsewhere an alert with the message as its title. */
export function showAppActionSheet({ message, buttons }: AppActionSheetOptions): void {
  if (Platform.OS !== 'ios') {
    showAppDialog({ title: message, buttons });
    return;
  }
  const shownIn = generation;
  const destructive = buttons.flatMap((button, index) => (button.style === 'destructive' ? [index] : []));
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  ActionSheetIOS.showActionSheetWithOptions(
    {
      message,
      options: buttons.map((button) => button.text),
      destructiveButtonIndex: destructive,
      ...(cancel >= 0 ? { cancelButtonIndex: cancel } : {}),
    },
    (index) => {
      if (shownIn === generation) buttons[index]?.onPress?.();
    },
  );
}

/**
 * An open system alert cannot be taken down from the app: after a clear (a log-out) its buttons
 * only close it, so nothing acts for the ended session.
 */
export function clearDialogs(): void {
  generation += 1;
}

/** The platform draws its alerts itself: the host the app mounts has nothing to draw. */
export function AppDialogHost(): null {
  return null;
}

export const appDialog: AppDialogPort = { showAppDialog };
