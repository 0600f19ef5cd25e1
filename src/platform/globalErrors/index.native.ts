import { type GlobalErrorHandler, type GlobalErrorsPort } from './types';

export * from './types';

type NativeHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsShape = {
  getGlobalHandler: () => NativeHandler;
  setGlobalHandler: (handler: NativeHandler) => void;
};

function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

export const globalErrors: GlobalErrorsPort = {
  setGlobalHandler: (handler: GlobalErrorHandler) => {
    const utils = errorUtils();
    if (!utils) return () => undefined;
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      const fatal = isFatal === true;
      try {
        handler(error, fatal);
      } finally {
        // React Native's own handler (and any a library put before it) still sees every failure. A
        // release build ends the process on a fatal one before the app's restart alert is seen,
        // so there it hears of the failure as not fatal; a development build shows its red screen.
        previous?.(error, fatal && __DEV__);
      }
    });
    return () => utils.setGlobalHandler(previous);
  },
};
