/**
 * The longest gap between the two taps of a double tap, with room for a slow second tap. A write
 * answered faster than this (the sandbox answers in milliseconds) must still take one tap only.
 */
export const DOUBLE_TAP_MS = 500;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

export type PressGuard = {
  /** Runs the press unless the control is held; a press that returns a promise holds it. */
  press<T>(work: () => T): T | undefined;
  /**
   * Runs work that is no tap (a purchase resumed after a detour) unless earlier work is still
   * under way: the double-tap time does not hold it back.
   */
  resume<T>(work: () => T): T | undefined;
  isHeld(): boolean;
  /** Work of an earlier press or resume is still under way. */
  isWorking(): boolean;
  /** Drops the double-tap timer (the control is gone). */
  dispose(): void;
};

/**
 * One control's in-flight guard. A press that starts work (its handler returns a promise) holds the
 * control until that work has settled and the double-tap time has passed since the press, so a
 * second tap never repeats a write, even one answered before the tap. A plain press holds nothing.
 */
export function createPressGuard(onHeldChange: (isHeld: boolean) => void): PressGuard {
  let isWorking = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const isHeld = () => isWorking || timer !== undefined;
  const releaseWhenDone = () => {
    if (!isHeld()) onHeldChange(false);
  };
  const hold = <T>(work: () => T, isTap: boolean): T => {
    const result = work();
    if (!isThenable(result)) return result;
    isWorking = true;
    if (isTap) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        releaseWhenDone();
      }, DOUBLE_TAP_MS);
    }
    onHeldChange(true);
    const settle = () => {
      isWorking = false;
      releaseWhenDone();
    };
    result.then(settle, settle);
    return result;
  };
  return {
    isHeld,
    isWorking: () => isWorking,
    press: (work) => (isHeld() ? undefined : hold(work, true)),
    resume: (work) => (isWorking ? undefined : hold(work, false)),
    dispose() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
