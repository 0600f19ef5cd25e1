/**
 * The browser build: after a back, the focus goes to the control that opened the screen left, or,
 * with that control gone, to the heading of the screen shown again. The navigators mark the screens
 * below the visible one `aria-hidden`; the control focused in a screen as it is covered is kept, and
 * given the focus again as the screen is uncovered, unless the focus went somewhere already. Without
 * this the focus falls to the page body with the screen that held it. On phones there is no
 * document and this does nothing; the native screens keep their reader's place themselves.
 */

const RECENT = 8;

function isShown(element: Element): boolean {
  return element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
}

/** A field is never what opened a screen, and focusing it again can start an edit (a search opens its list). */
function isOpener(element: HTMLElement): boolean {
  return element.isConnected && !element.matches('input, textarea, select, [contenteditable=""], [contenteditable="true"]');
}

function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

function returnFocus(screen: Element, opener: HTMLElement | null): void {
  if (!focusLost() || !isShown(screen)) return;
  if (opener && screen.contains(opener) && isShown(opener)) {
    opener.focus();
    return;
  }
  const heading = Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"]')).find(isShown);
  if (!heading) return;
  // Focusable from a script only: the heading takes no Tab stop.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
}

/** Starts the focus return; returns its removal. */
export function returnFocusOnBack(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  // The control each covered screen held the focus on; null where the seller had focused nothing there.
  const openers = new Map<Element, HTMLElement | null>();
  // The latest focused controls, newest last: the new screen may take the focus before the old
  // one is marked covered.
  let recent: HTMLElement[] = [];
  let frame = 0;

  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    recent = [...recent.filter((element) => element !== event.target && element.isConnected), event.target].slice(-RECENT);
  };
  const observer = new MutationObserver((records) => {
    records.forEach((record, index) => {
      const screen = record.target as Element;
      // What the change set: a later change in the same batch tells it; else the value as it stands.
      const later = records.slice(index + 1).find((other) => other.target === screen);
      const value = later ? later.oldValue : screen.getAttribute('aria-hidden');
      if (value === 'true') {
        // Until a seller has focused anything, there is no focus to give back.
        if (recent.length > 0) openers.set(screen, recent.findLast((element) => screen.contains(element) && isOpener(element)) ?? null);
      } else if (record.oldValue === 'true' && recent.length > 0) {
        // A screen drawn below the one opened from a link has no opener: its heading takes the focus.
        const opener = openers.get(screen) ?? null;
        openers.delete(screen);
        // Once the navigator has drawn the screen again and lifted what kept it out of reach.
        frame = requestAnimationFrame(() => returnFocus(screen, opener));
      }
    });
    for (const screen of openers.keys()) if (!screen.isConnected) openers.delete(screen);
  });
  observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'], attributeOldValue: true });
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', onFocusIn, true);
  };
}
