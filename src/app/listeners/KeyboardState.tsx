/*
 * Turns the platform's keyboard events into a single visible flag in the store, and renders
 * nothing.
 */
import { useEffect } from 'react';
import { Keyboard, type KeyboardEventName } from 'react-native';

import { isiOS } from '@/platform/platformFlags';
import { keyboardStateSet } from '@/store/actions/keyboard';
import { useAppDispatch } from '@/store/hooks';

/** Keeps the keyboard's visibility in the store; hides on Android land a moment late. */
export function KeyboardState() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // On iOS the "will" events come before the animation and the "did" events after it, so one
    // opening dispatches `true` twice; the repeat sets the same value. Elsewhere only the "did"
    // pair is listened to.
    const events: [KeyboardEventName, boolean][] = [
      ['keyboardDidShow', true],
      ['keyboardDidHide', false],
      ...(isiOS
        ? ([
            ['keyboardWillShow', true],
            ['keyboardWillHide', false],
          ] as [KeyboardEventName, boolean][])
        : []),
    ];
    const subscriptions = events.map(([name, visible]) =>
      Keyboard.addListener(name, () => {
        dispatch(keyboardStateSet({ visible }));
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [dispatch]);

  return null;
}
