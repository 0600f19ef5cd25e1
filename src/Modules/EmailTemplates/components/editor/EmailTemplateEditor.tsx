import { type RefObject, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Config } from '@/config';
import { ColorRoles, contentWidthFor, Spinner, Text } from '@/design-system';
import { getHeaderHeight } from '@/navigation/layout';
import { appPageOrigin, editorPageAddress, EditorWebView, type EditorWebViewHandle } from '@/platform/editorWebView';
import { isSmall, isTablet } from '@/platform/platformFlags';
import { useAppSelector } from '@/store/hooks';

import {
  blurScript,
  dataGetScript,
  editingArea,
  type EditorAnswer,
  type LoadChoice,
  parseEditorMessage,
  scrollTopScript,
  sizeScript,
  startScript,
  templateLoadScript,
} from './editorScripts';

/**
 * The email's text keeps Tab for itself (it types a tab): how a keyboard gets out of it. Shift+Tab
 * just after a tab takes that tab back, hence twice.
 */
const EDITOR_KEYS_HINT = 'In the email, Tab types a tab. Press Shift+Tab to leave the text, twice just after a tab.';

export type EditorRef = RefObject<EditorWebViewHandle | null>;

export type EmailTemplateEditorProps = {
  editorRef: EditorRef;
  /** Each answer of the page: one with `html`, one with `design`, in the order they come. */
  onSave?: (answer: EditorAnswer) => void;
  /** A saved template to load at start. */
  id?: number | string | null;
  /** With no `id`: start a new e-mail rather than the seller's default draft. */
  newEmail?: boolean;
  customerName?: string | null;
  style?: StyleProp<ViewStyle>;
};

const SIZE_DELAY_MS = 200;
const KEYBOARD_DELAY_MS = 10;
const KEYBOARD_HEIGHT = 300;

/** Replaces the page's content: cleared first, then the load choice. */
export function templateLoad(editorRef: EditorRef, choice: LoadChoice): void {
  editorRef.current?.injectJavaScript(templateLoadScript(choice));
}

/** Asks the page for its content; the answers arrive through `onSave`. */
export function templateDataGet(editorRef: EditorRef): void {
  editorRef.current?.injectJavaScript(dataGetScript);
}

/** Takes the focus out of the page (its keyboard closes). */
export function editorBlur(editorRef: EditorRef): void {
  editorRef.current?.injectJavaScript(blurScript);
}

/** The configured editor page, when the app may hand it the token; null otherwise. */
function configuredEditorPage() {
  return Config.EMAIL_TEMPLATE_URL ? editorPageAddress(Config.EMAIL_TEMPLATE_URL, appPageOrigin()) : null;
}

/** The outside editor page in a web view, handed the token and its first content once it loads. */
export function EmailTemplateEditor({ editorRef, onSave, id, newEmail, customerName, style }: EmailTemplateEditorProps) {
  const token = useAppSelector((state) => state.auth.token);
  const seller = useAppSelector((state) => state.self.seller);
  const isKeyboardShown = useAppSelector((state) => state.keyboard.visible);
  const usableHeight = useAppSelector((state) => state.dimensions.usableScreenHeight);
  const usableWidth = useAppSelector((state) => state.dimensions.usableScreenWidth);
  const [isLoaded, setIsLoaded] = useState(false);
  const page = configuredEditorPage();
  // In a browser the editor is as wide as the app's column, not the window.
  const area = editingArea(usableHeight, contentWidthFor(usableWidth), getHeaderHeight());

  const onLoadEnd = () => {
    setIsLoaded(true);
    if (!page || !token) return;
    editorRef.current?.injectJavaScript(startScript({ origin: page.origin, token, choice: { id, newEmail, customerName, seller } }));
  };

  const onMessage = (data: string) => {
    const answer = parseEditorMessage(data);
    if (answer && onSave) onSave(answer);
  };

  // The area is sized once the page is in, and again when the window or the keyboard changes. The
  // focus is taken out only when the keyboard has just closed: at load (a browser has no keyboard)
  // it would take the seller's first keystrokes.
  const wasKeyboardShown = useRef(false);
  useEffect(() => {
    const isKeyboardClosing = wasKeyboardShown.current && !isKeyboardShown;
    wasKeyboardShown.current = isKeyboardShown;
    if (!isLoaded) return undefined;
    const run = (script: string) => editorRef.current?.injectJavaScript(script);
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (isKeyboardShown && isSmall) {
      timers.push(
        setTimeout(() => {
          run(sizeScript(isTablet ? area.height : area.height - KEYBOARD_HEIGHT, area.width));
          run(scrollTopScript);
        }, KEYBOARD_DELAY_MS),
      );
    } else if (!isKeyboardShown) {
      // The focus is taken out as the keyboard closes, not with the resize after it: a seller who
      // taps into the page in between (another field's keyboard having closed) keeps the focus, and
      // what they type.
      if (isKeyboardClosing) run(blurScript);
      timers.push(
        setTimeout(() => {
          run(sizeScript(area.height, area.width));
          run(scrollTopScript);
        }, SIZE_DELAY_MS),
      );
    }
    return () => timers.forEach(clearTimeout);
  }, [isLoaded, isKeyboardShown, area.height, area.width, editorRef]);

  if (!page) {
    return (
      <View style={[styles.fill, styles.centred, style]} testID="email_editor.unavailable">
        <Text color={ColorRoles.textMuted}>The email editor is not available right now, please try again later</Text>
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]}>
      <EditorWebView
        ref={editorRef}
        url={page.url}
        origin={page.origin}
        title="Email editor"
        keyboardHint={EDITOR_KEYS_HINT}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        testID="email_editor.frame"
      />
      {isLoaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="email_editor.loading">
          <Spinner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorRoles.surface },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingBottom: 160, backgroundColor: ColorRoles.surface },
});
