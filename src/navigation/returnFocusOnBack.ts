import { onScreenFocusEvents } from './screenFocusEvents';

/**
 * The browser build: after a back, the focus goes to the control that opened the screen left, or,
 * with that control gone, to the heading of the screen shown again. It follows the screens' own
 * focus and blur: as a screen is covered, the control last pressed (what opened the cover) is kept
 * for it; as the screen comes back, that control takes the focus again, unless the focus went
 * somewhere already. Without this the focus falls to the page body with the screen that held it.
 * On phones there is no document and this does nothing; the native screens keep their reader's
 * place themselves.
 */

const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);

function isShown(element: Element): boolean {
  return element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
}

/** A field is never what opened a screen, and focusing it again can start an edit (a search opens its list). */
function isOpener(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement && element !== document.body && !element.matches('input, textarea, select, [contenteditable=""], [contenteditable="true"]')
  );
}

function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || !isShown(active);
}

/** Dialogs put the focus on themselves. */
const inDialog = (element: Element) => element.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]') !== null;

function returnFocus(opener: HTMLElement | null): void {
  if (!focusLost()) return;
  if (opener && isShown(opener)) {
    opener.focus();
    return;
  }
  // The screen shown again is the one whose heading is in view.
  const heading = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find((element) => isShown(element) && !inDialog(element));
  if (!heading) return;
  // Focusable from a script only: the heading takes no Tab stop.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
}

/** Starts the focus return; returns its removal. */
export function returnFocusOnBack(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  // The control each covered screen was left by (null where the seller pressed none), and its stack.
  const openers = new Map<string, { opener: HTMLElement | null; stack: string }>();
  // How many screens each stack held at its last focus: fewer now is a back.
  const depths = new Map<string, number>();
  // The control of the latest press; until the seller has pressed anything, there is no focus to give back.
  let pressed: HTMLElement | null = null;
  let hasPressed = false;
  let frame = 0;

  const onPress = () => {
    hasPressed = true;
    pressed = isOpener(document.activeElement) ? document.activeElement : null;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (PRESS_KEYS.has(event.key)) onPress();
  };
  const stopEvents = onScreenFocusEvents({
    blur: (route, stack) => {
      if (hasPressed) openers.set(route, { opener: pressed, stack: stack.key });
    },
    focus: (route, stack) => {
      const isBack = stack.routes.length < (depths.get(stack.key) ?? 0);
      depths.set(stack.key, stack.routes.length);
      const kept = openers.get(route);
      // The screens a back took off the stack are never shown again.
      for (const [key, entry] of openers) if (entry.stack === stack.key && !stack.routes.includes(key)) openers.delete(key);
      openers.delete(route);
      // A screen drawn below the one opened from a link has no opener: its heading takes the focus.
      if (!hasPressed || !(kept || isBack)) return;
      cancelAnimationFrame(frame);
      // Once the navigator has drawn the screen again and lifted what kept it out of reach.
      frame = requestAnimationFrame(() => returnFocus(kept?.opener ?? null));
    },
  });
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('click', onPress, true);
  return () => {
    stopEvents();
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('click', onPress, true);
  };
}
