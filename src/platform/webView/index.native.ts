export { NativeWebView as WebView } from './NativeWebView';
export { type TabOffer, type WebViewProps } from './types';
