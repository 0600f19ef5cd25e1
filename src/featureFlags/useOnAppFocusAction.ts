/*
 * Watches the app's state and runs a callback when it turns active after being inactive or in the
 * background.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Runs `action` each time the app comes back to the foreground. */
export function useOnAppFocusAction(action?: () => void): void {
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going inactive, background, then active runs the action once.
      if (isAway(previous) && next === 'active' && action) action();
      previous = next;
    });
    return () => subscription.remove();
  }, [action]);
}
