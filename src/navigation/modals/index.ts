export { Modal } from '@/navigation/modals/Modal';
export { HighlightsModal } from '@/navigation/modals/HighlightsModal';
export { MessageModal } from '@/navigation/modals/MessageModal';
export { TextInfoModal } from '@/navigation/modals/TextInfoModal';
export { heldDragOffset, modalFrameAt, shouldCloseOnRelease } from '@/navigation/modals/modalAnimation';
