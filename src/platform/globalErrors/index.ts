import { type GlobalErrorHandler, type GlobalErrorsPort } from './types';

export * from './types';

type ErrorUtilsShape = {
  getGlobalHandler: () => (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
};

type EventTargetLike = {
  addEventListener: (type: string, listener: (event: unknown) => void) => void;
  removeEventListener: (type: string, listener: (event: unknown) => void) => void;
};

function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

function browserWindow(): EventTargetLike | undefined {
  const w = (globalThis as { window?: Partial<EventTargetLike> }).window;
  return w && typeof w.addEventListener === 'function' && typeof w.removeEventListener === 'function' ? (w as EventTargetLike) : undefined;
}

export const globalErrors: GlobalErrorsPort = {
  setGlobalHandler: (handler: GlobalErrorHandler) => {
    const removers: (() => void)[] = [];
    const target = browserWindow();
    if (target) {
      // In the browser an uncaught failure outside drawing leaves the page working, so it is
      // reported and not treated as fatal; drawing failures reach the error boundary instead.
      const onError = (event: unknown) => {
        const { error, message } = (event ?? {}) as { error?: unknown; message?: string };
        handler(error ?? new Error(message ?? 'Uncaught error'), false);
      };
      const onRejection = (event: unknown) => {
        handler((event as { reason?: unknown } | undefined)?.reason, false);
      };
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      removers.push(() => {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      });
    } else {
      const utils = errorUtils();
      if (utils) {
        const previous = utils.getGlobalHandler();
        utils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
        removers.push(() => utils.setGlobalHandler(previous));
      }
    }

    return () => removers.forEach((remove) => remove());
  },
};
