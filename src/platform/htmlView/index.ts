export { HtmlFrame as HtmlView, framedDocument } from './HtmlFrame';
export { type HtmlViewProps } from './types';
