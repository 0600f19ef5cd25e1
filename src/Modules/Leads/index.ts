export { HighlightsModal } from './modals/HighlightsModal';
export { MessageModal } from './modals/MessageModal';
export { TextInfoModal } from './modals/TextInfoModal';
