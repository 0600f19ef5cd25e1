export { NativeEditorWebView as EditorWebView } from './NativeEditorWebView';
export { editorPageAddress, originOf } from './editorPageAddress';
export * from './types';

/** A phone app has no page origin of its own: only https editor pages qualify. */
export function appPageOrigin(): string | null {
  return null;
}
