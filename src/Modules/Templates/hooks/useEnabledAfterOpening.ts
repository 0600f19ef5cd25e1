import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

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
