export { NativeWebView as WebView } from './NativeWebView';
export { type WebViewProps } from './types';
