import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

import { moveFocus } from '../a11y/moveFocus';

import { indexAfterKey } from '../keyboard/arrowKeys';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * A button that opens a menu of items, as the menu button pattern has it: the button says it opens a
 * menu and whether it is open; on open the focus moves to the first item; the arrow keys, Home and
 * End move it between the items; Escape closes the menu, and after Escape or a choice the focus is
 * back on the button. Tab leaves the menu and closes it.
 */
export function useMenuButton(itemCount: number) {
  const [isOpen, setIsOpen] = useState(false);
  const button = useRef<View>(null);
  const items = useRef<(View | null)[]>([]);
  const focused = useRef(0);

  useEffect(() => {
    if (!isOpen) return;
    focused.current = 0;
    moveFocus(items.current[0]);
  }, [isOpen]);

  const close = useCallback(() => {
    setIsOpen(false);
    moveFocus(button.current);
  }, []);

  /** Closes the menu, gives the focus back to the button, then runs the item's action. */
  const choose = useCallback(
    (action: () => void) => {
      close();
      action();
    },
    [close],
  );

  const onKeyDown = (event: KeyEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    // The focus moves on first; the menu closes behind it.
    if (event.key === 'Tab') {
      setTimeout(() => setIsOpen(false), 0);
      return;
    }
    const next = indexAfterKey(event.key, focused.current, itemCount, 'down');
    if (next === null) return;
    event.preventDefault();
    focused.current = next;
    moveFocus(items.current[next]);
  };

  // The browser build reads these from the props as they stand; phones have no such props.
  const buttonWebProps = { 'aria-haspopup': 'menu' } as ViewProps;
  const menuWebProps = { onKeyDown } as ViewProps;

  return {
    isOpen,
    choose,
    buttonProps: {
      ref: button,
      onPress: () => setIsOpen((open) => !open),
      // The browser build reads the state from here only; phones read it too.
      'aria-expanded': isOpen,
      ...buttonWebProps,
    },
    menuProps: { accessibilityRole: 'menu' as const, ...menuWebProps },
    /** The props of the item at `index`: in the browser the arrows reach the items, Tab does not. */
    itemProps: (index: number) => ({
      ref: (item: View | null) => {
        items.current[index] = item;
      },
      accessibilityRole: 'menuitem' as const,
      // Phones move among the items with their own keys.
      tabIndex: Platform.OS === 'web' ? (-1 as const) : undefined,
      onFocus: () => {
        focused.current = index;
      },
    }),
  };
}
