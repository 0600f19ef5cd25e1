import { useRef } from 'react';

/** The action, dropped while an earlier press of it is still running (a double tap sends once). */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => void {
  const isRunning = useRef(false);
  return (...args: A) => {
    if (isRunning.current) return;
    isRunning.current = true;
    void action(...args).finally(() => {
      isRunning.current = false;
    });
  };
}
