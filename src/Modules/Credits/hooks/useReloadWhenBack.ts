import { useEffect, useEffectEvent, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';

/**
 * Runs `reload` when the device comes back online and when the app comes back to the foreground.
 * Not on mount: the screen that holds the lists asks for their data once as it opens.
 */
export function useReloadWhenBack(reload: () => void): void {
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const appState = useAppSelector((state) => state.appState.state);
  const run = useEffectEvent(() => reload());
  const wasOnline = useRef(isOnline);
  const wasActive = useRef(appState === 'active');
  useEffect(() => {
    // An unknown state that turns out online is no return: nothing was missed.
    const cameBack = isOnline === true && wasOnline.current === false;
    wasOnline.current = isOnline;
    if (cameBack) run();
  }, [isOnline]);
  useEffect(() => {
    const isActive = appState === 'active';
    const cameBack = isActive && !wasActive.current;
    wasActive.current = isActive;
    if (cameBack) run();
  }, [appState]);
}
