import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { type View } from 'react-native';

import { holdDialogFocus } from '../keyboard/dialogFocus';

export type DialogOptions = {
  /** The dialog's name, said as it opens. */
  label: string;
  /** Escape (and a reader's escape gesture) asks for this. */
  onClose?: () => void;
  /** False while the dialog is drawn but closed. */
  isOpen?: boolean;
};

/**
 * The one dialog behaviour of every modal the app draws itself: its frame is a named, modal dialog
 * to readers; focus moves in as it opens and stays in, Escape closes it, and focus goes back to the
 * control that opened it. Returns the props to spread on the frame, whose ref is `frame`.
 */
export function useDialog(frame: RefObject<View | null>, { label, onClose, isOpen = true }: DialogOptions) {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const canClose = onClose !== undefined;
  // The opener is read as the dialog is put on the page, before the screen under it turns inert and
  // drops its focus.
  const opener = useRef<unknown>(null);
  useLayoutEffect(() => {
    if (isOpen && typeof document !== 'undefined') opener.current = document.activeElement;
  }, [isOpen]);

  useEffect(() => {
    // On the web the frame is its element; on phones it is a native view and this is not needed.
    const element = frame.current as unknown;
    if (!isOpen || typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return undefined;
    return holdDialogFocus(element, canClose ? () => onCloseRef.current?.() : undefined, opener.current);
  }, [frame, isOpen, canClose]);

  return {
    role: 'dialog',
    'aria-modal': true,
    accessibilityLabel: label === '' ? undefined : label,
    accessibilityViewIsModal: true,
    onAccessibilityEscape: onClose,
    // Focusable by script only, so it can take focus as it opens.
    tabIndex: -1,
  } as const;
}

/**
 * The props that make a React Native `Modal` a named dialog. On the web the modal's own frame is
 * already a modal dialog that takes focus in, keeps it, closes on Escape (its `onRequestClose`) and
 * gives focus back; it needs only its name.
 */
export function modalDialogProps(label: string) {
  return { accessibilityLabel: label, 'aria-label': label } as const;
}
