export { cleanNotification, loadingOverlayStart, loadingOverlayStop, showError, showMessage, showNotification } from '@/feedback/actions';
