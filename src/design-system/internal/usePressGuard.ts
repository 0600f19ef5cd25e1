import { useEffect, useRef, useState } from 'react';

import { createPressGuard, type PressGuard } from '@/platform/pressGuard';

/** A press handler; one that returns a promise (a write, a purchase) holds its control until it settles. */
export type PressHandler = () => unknown;

/**
 * The kit's guard on a control's press: while the work of a press is under way, and for the
 * double-tap time after the press, the control is held (drawn disabled) and takes no press. A list
 * whose rows move under the finger once one is pressed (a removal) guards its rows' shared handler
 * with it, so the second tap can't land on the next row.
 */
export function usePressGuard<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
): { onPress: ((...args: A) => void) | undefined; isHeld: boolean } {
  const [isHeld, setHeld] = useState(false);
  const guard = useRef<PressGuard | null>(null);
  useEffect(
    () => () => {
      guard.current?.dispose();
    },
    [],
  );
  if (!onPress) return { onPress: undefined, isHeld };
  const press = (...args: A) => {
    guard.current ??= createPressGuard(setHeld);
    guard.current.press(() => onPress(...args));
  };
  return { onPress: press, isHeld };
}
