import { type ComponentRef, useRef } from 'react';

import { moveFocus } from '@/design-system';
import { type Input } from '@/design-system/legacy/inputs';

/**
 * A search field whose results go once one is picked: the focus goes back to the field, which now
 * shows the pick, rather than to the page with the result pressed. In the browser that focus runs
 * the field's focus handler, which starts a new search: the handler asks `isReturning` first.
 */
export function useFocusAfterPick() {
  const fieldRef = useRef<ComponentRef<typeof Input>>(null);
  const isReturningRef = useRef(false);
  const returnFocus = () => {
    isReturningRef.current = true;
    moveFocus(fieldRef.current);
    // The browser focuses at once; a phone only moves its reader and runs no handler.
    queueMicrotask(() => {
      isReturningRef.current = false;
    });
  };
  return { fieldRef, returnFocus, isReturning: () => isReturningRef.current };
}
