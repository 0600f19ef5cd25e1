import { useEffect, useEffectEvent } from 'react';

import { useAppSelector } from '@/store/hooks';

/** Runs `reload` when the device is online at mount or comes online, and when the app is or becomes active. */
export function useReloadWhenBack(reload: () => void): void {
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const appState = useAppSelector((state) => state.appState.state);
  const run = useEffectEvent(() => reload());
  useEffect(() => {
    if (isOnline === true) run();
  }, [isOnline]);
  useEffect(() => {
    if (appState === 'active') run();
  }, [appState]);
}
