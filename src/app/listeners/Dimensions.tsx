/*
 * Renders nothing and subscribes once per mount, so the store gets sizes from here only after a
 * change event; the mount itself dispatches none.
 */
import { useEffect } from 'react';
import { Dimensions as ScreenDimensions } from 'react-native';

import { useAppDispatch } from '@/store/hooks';

import { dimensionsSet } from './actions';

/** Keeps the screen and window sizes in the store. */
export function Dimensions() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const subscription = ScreenDimensions.addEventListener('change', () => {
      // Both sizes are read afresh in the handler, so one action carries a matching pair.
      const screen = ScreenDimensions.get('screen');
      const window = ScreenDimensions.get('window');
      dispatch(
        dimensionsSet({
          fullScreenHeight: screen.height,
          fullScreenWidth: screen.width,
          usableScreenHeight: window.height,
          usableScreenWidth: window.width,
        }),
      );
    });
    return () => subscription.remove();
  }, [dispatch]);

  return null;
}
