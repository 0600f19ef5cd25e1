export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { REACT_RENDERER_TEST_ERROR, TestComponentWithError } from './TestComponentWithError';
export { CRASH_TITLE, gigabyteText, handleJSException, installGlobalErrorHandler, uninstallGlobalErrorHandler } from './handleJSException';
