export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export type GlobalErrorsPort = {
  /** Routes every uncaught failure to `handler`; returns a function that removes it again. */
  setGlobalHandler: (handler: GlobalErrorHandler) => () => void;
};
