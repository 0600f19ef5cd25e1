import { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** What a screen can do with the page in the view: run a short script in it. */
export type EditorWebViewHandle = {
  injectJavaScript: (script: string) => void;
};

export type EditorWebViewProps = {
  ref?: Ref<EditorWebViewHandle | null>;
  /** The page's address; the caller checks it first (`editorPageAddress`). */
  url: string;
  /** The page's origin: scripts go only to a document of it, messages are taken only from it. */
  origin: string;
  /** The page's accessible name. */
  title: string;
  /**
   * How the keys work in the page (a text box there may keep Tab), said to readers with the page; the
   * browser, where the keyboard is the usual one, also shows it above the page.
   */
  keyboardHint?: string;
  /** A text message the page posted. */
  onMessage: (data: string) => void;
  /** The page's document has loaded (again, after an in-page reload). */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The address of an outside page the app may drive, and its origin. */
export type EditorPageAddress = { url: string; origin: string };
