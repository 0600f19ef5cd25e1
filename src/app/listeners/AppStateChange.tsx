import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authTokenRefreshCheck } from '@/store/thunks/auth';
import { selfLoad } from '@/store/thunks/self';

import { appStateSet } from './actions';

/**
 * Mirrors the platform's app state into the store, and on each return to the foreground checks the
 * token and then reloads the seller record. The start itself is `Setup`'s: this listener mounts after
 * it, and running the same check and load at mount would send each request twice.
 */
export function AppStateChange() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.appState.state);
  const previous = useRef(state);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      dispatch(appStateSet(next));
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    const wasActive = previous.current === 'active';
    previous.current = state;
    if (state !== 'active' || wasActive) return;
    void (async () => {
      await dispatch(authTokenRefreshCheck());
      await dispatch(selfLoad());
    })();
  }, [dispatch, state]);

  return null;
}
