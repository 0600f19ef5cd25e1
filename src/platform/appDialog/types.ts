export type AppDialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type AppDialogButton = {
  text: string;
  style?: AppDialogButtonStyle;
  onPress?: () => void;
};

export type AppDialogOptions = {
  title: string;
  message?: string;
  /** No buttons gives one "OK" button, as the native alert does. */
  buttons?: readonly AppDialogButton[];
  /** Names this dialog for tests, beside the "app_dialog" every dialog carries (in-app dialogs only). */
  testID?: string;
};

/** A choice sheet: a message over its options (iOS draws its own action sheet). */
export type AppActionSheetOptions = {
  message: string;
  buttons: readonly AppDialogButton[];
};

export type AppDialogPort = {
  showAppDialog: (options: AppDialogOptions) => void;
};
