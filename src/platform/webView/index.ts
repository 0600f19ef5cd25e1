export { WebFrame as WebView } from './WebFrame';
export { type TabOffer, type WebViewProps } from './types';
