export { WebFrame as WebView } from './WebFrame';
export { type TabOffer } from './types';
