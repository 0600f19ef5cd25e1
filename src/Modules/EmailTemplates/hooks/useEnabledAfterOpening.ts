import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

const ENABLE_AFTER_MS = 3000;

/** The header's "Save" turns from grey to blue a moment after the screen opens, if it has the focus. */
export function useEnabledAfterOpening(): boolean {
  const isFocused = useIsFocused();
  const [isEnabled, setIsEnabled] = useState(false);
  useEffect(() => {
    if (isEnabled || !isFocused) return undefined;
    const timer = setTimeout(() => setIsEnabled(true), ENABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isEnabled, isFocused]);
  return isEnabled;
}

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
