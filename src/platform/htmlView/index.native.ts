export { NativeHtmlView as HtmlView } from './NativeHtmlView';
export { type HtmlViewProps } from './types';
