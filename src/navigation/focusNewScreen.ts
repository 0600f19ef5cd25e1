/**
 * The browser build: a press that opens a screen (a push, a replace, the signed-in side after a
 * log-in) covers or removes the screen that held the focus, and the focus falls to the page body.
 * It goes to the new screen's heading instead, once that is drawn (a screen that loads shows it
 * only then): the first heading shown that was not shown at the press. A dialog takes the focus
 * itself, a back gives it to the control that opened the screen left (`returnFocusOnBack`), and a
 * screen that moves the focus to a result of its own keeps it there. On phones there is no document
 * and this does nothing; the native screens move the reader to the new screen themselves.
 */

/** How long after a press a new heading may still take the focus: a slow screen's load. */
const WAIT_MS = 10_000;
const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);

function isShown(element: Element): boolean {
  return element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
}

/** Dialogs put the focus on themselves. */
const inDialog = (element: Element) => element.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]') !== null;

function shownHeadings(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).filter(isShown);
}

function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || !isShown(active);
}

/** Starts the focus move; returns its removal. */
export function focusNewScreen(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  // The headings shown at the last press, and when it was; no press waits once the focus is placed.
  let before = new Set<Element>();
  let pressedAt = Number.NEGATIVE_INFINITY;
  let frame = 0;

  const onPress = () => {
    // A press on no control (the page's background) moved no focus, and none is to be placed.
    if (document.activeElement === null || document.activeElement === document.body) {
      pressedAt = Number.NEGATIVE_INFINITY;
      return;
    }
    before = new Set(shownHeadings());
    pressedAt = Date.now();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (PRESS_KEYS.has(event.key)) onPress();
    // Any other key (Tab, an arrow) moves on from the press.
    else pressedAt = Number.NEGATIVE_INFINITY;
  };
  const place = () => {
    frame = 0;
    if (Date.now() - pressedAt > WAIT_MS) return;
    if (!focusLost()) return;
    const heading = shownHeadings().find((candidate) => !before.has(candidate) && !inDialog(candidate));
    if (!heading) return;
    // Focusable from a script only: the heading takes no Tab stop.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus();
    pressedAt = Number.NEGATIVE_INFINITY;
  };
  const observer = new MutationObserver(() => {
    if (frame !== 0 || Date.now() - pressedAt > WAIT_MS) return;
    // Once the navigators have drawn the new screen and marked the old one covered.
    frame = requestAnimationFrame(place);
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', 'inert'] });
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('click', onPress, true);
  return () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('click', onPress, true);
  };
}
