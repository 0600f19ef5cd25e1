export { WebFrame as WebView } from './WebFrame';
export { type WebViewProps } from './types';
