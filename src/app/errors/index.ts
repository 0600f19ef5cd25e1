export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { CRASH_TITLE, gigabyteText, handleJSException, installGlobalErrorHandler, uninstallGlobalErrorHandler } from './handleJSException';
