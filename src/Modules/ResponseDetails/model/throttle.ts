/**
 * At most one call per window: the first call after a quiet period runs at once, and while calls
 * keep coming the latest arguments run when the window ends. A trailing call still due when its
 * owner goes away is run anyway (nothing the seller typed is dropped).
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, windowMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;

  const endWindow = () => {
    if (pending) {
      const args = pending;
      pending = null;
      fn(...args);
      timer = setTimeout(endWindow, windowMs);
      return;
    }
    timer = null;
  };

  return (...args: A) => {
    if (timer === null) {
      fn(...args);
      timer = setTimeout(endWindow, windowMs);
      return;
    }
    pending = args;
  };
}
