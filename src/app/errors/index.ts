export { ErrorBoundary } from './ErrorBoundary';
export { gigabyteText, handleJSException, installGlobalErrorHandler } from './handleJSException';
