/** The toast and overlay views; App mounts each once inside the navigation container. */
export { NotificationView, TOAST_SLIDE_MS } from '@/feedback/components/NotificationView';
export { LoadingOverlay, OVERLAY_SAFETY_TIMEOUT_MS } from '@/feedback/components/LoadingOverlay';
