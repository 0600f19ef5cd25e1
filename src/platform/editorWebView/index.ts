export { EditorFrame as EditorWebView } from './EditorFrame';
export { editorPageAddress } from './editorPageAddress';
export * from './types';

/** The origin the app's own page runs on; the browser build's page address. */
export function appPageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}
