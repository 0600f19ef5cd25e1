/**
 * The browser build's half of the one dialog behaviour: focus moves into the dialog as it opens,
 * Tab and Shift+Tab go round inside it, Escape asks it to close, and focus goes back to the control
 * that opened it once it has gone. Phones keep a reader inside by the modal props and close on the
 * system back; without a document this does nothing.
 */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

// The dialogs open now, the last on top: keys are the top one's alone.
const openDialogs: HTMLElement[] = [];
// The last control focused outside every dialog: a press that opens a route modal may leave the
// page's focus on the body (its screen goes inert under the modal) before the dialog is drawn.
let lastFocusedOutside: HTMLElement | null = null;
let isTracking = false;

/** Starts the record of the last control focused outside the dialogs (from the app's start, with the kit's keys). */
export function trackFocus(): void {
  if (isTracking) return;
  isTracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLElement && !openDialogs.some((dialog) => dialog.contains(target))) lastFocusedOutside = target;
    },
    true,
  );
}

function isReachable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.hasAttribute('disabled') || element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.getClientRects().length > 0;
}

function focusablesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isReachable);
}

/** Gives focus back to `control` once it can take it (the screen under a route modal stays inert a moment after the modal goes). */
function returnFocus(control: HTMLElement): void {
  let tries = 0;
  const attempt = () => {
    const active = document.activeElement;
    // Someone moved focus on meanwhile, or the control went for good.
    if ((active && active !== document.body && active !== control) || !control.isConnected) return;
    if (active !== control && !control.closest('[inert]')) control.focus();
    tries += 1;
    if (document.activeElement !== control && tries < 40) setTimeout(attempt, 25);
  };
  attempt();
}

const isOpener = (element: unknown, dialog: HTMLElement): element is HTMLElement =>
  element instanceof HTMLElement && element !== document.body && !dialog.contains(element);

/**
 * Starts the behaviour on `dialog` (an element with a tab index of -1); returns its end. `focusedBefore`
 * is what had focus as the dialog was put on the page, when known.
 */
export function holdDialogFocus(dialog: HTMLElement, onEscape?: () => void, focusedBefore?: unknown): () => void {
  if (typeof document === 'undefined') return () => undefined;
  trackFocus();
  const active = document.activeElement;
  const opener = isOpener(focusedBefore, dialog) ? focusedBefore : isOpener(active, dialog) ? active : lastFocusedOutside;
  openDialogs.push(dialog);
  const isOnTop = () => openDialogs[openDialogs.length - 1] === dialog;

  // The dialog itself takes focus first, so a reader says its name before its content.
  const frame = requestAnimationFrame(() => {
    if (isOnTop() && !dialog.contains(document.activeElement)) dialog.focus();
  });

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isOnTop()) return;
    if (event.key === 'Escape') {
      if (!onEscape) return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = focusablesIn(dialog);
    event.preventDefault();
    if (stops.length === 0) {
      dialog.focus();
      return;
    }
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === -1 || at === stops.length - 1 ? 0 : at + 1;
    stops[next]?.focus();
  };
  // Focus that reaches outside (a click on the page behind, a script) is brought back in.
  const onFocusIn = (event: FocusEvent) => {
    if (!isOnTop() || !(event.target instanceof Node) || dialog.contains(event.target)) return;
    dialog.focus();
  };

  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    const at = openDialogs.indexOf(dialog);
    if (at !== -1) openDialogs.splice(at, 1);
    if (opener) returnFocus(opener);
  };
}
