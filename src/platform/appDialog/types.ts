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
};

export type AppDialogPort = {
  showAppDialog: (options: AppDialogOptions) => void;
};
