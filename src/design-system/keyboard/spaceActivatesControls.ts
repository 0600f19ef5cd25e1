import { trackFocus } from './dialogFocus';

/**
 * The browser build: Space acts on a focused tab, checkbox, switch, radio or menu item as Enter
 * does. react-native-web presses only buttons with Space and lets the page scroll under the rest,
 * so every screen's controls (and the tab bar's) get it here, in one place. Enter acts on a link
 * with no address: react-native-web leaves links to the browser, which follows only an `href`.
 * On phones there is no document and this does nothing.
 */
const ROLES_PRESSED_BY_SPACE = new Set(['tab', 'checkbox', 'switch', 'radio', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option']);
// Native controls answer Space themselves.
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/** A focused link the browser would not follow by itself. */
function linkWithoutAddress(target: EventTarget | null): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return null;
  const isLink = target.getAttribute('role') === 'link' || target.tagName === 'A';
  return isLink && !target.hasAttribute('href') && target.getAttribute('aria-disabled') !== 'true' ? target : null;
}

function controlOf(target: EventTarget | null): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return null;
  if (NATIVE_CONTROLS.has(target.tagName) || target.isContentEditable) return null;
  const role = target.getAttribute('role');
  return role !== null && ROLES_PRESSED_BY_SPACE.has(role) ? target : null;
}

/** Starts the Space and link Enter handling, and the focus record the dialogs give focus back from; returns its removal. */
export function spaceActivatesControls(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  trackFocus();
  // The control Space went down on: it is pressed as the key comes up on it, as a button is.
  let pressed: HTMLElement | null = null;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      const link = linkWithoutAddress(event.target);
      if (!link || event.repeat) return;
      event.preventDefault();
      link.click();
      return;
    }
    if (!isSpace(event)) return;
    const control = controlOf(event.target);
    if (!control) return;
    event.preventDefault();
    if (!event.repeat) pressed = control;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    const control = controlOf(event.target);
    const wasPressed = pressed;
    pressed = null;
    if (!control) return;
    event.preventDefault();
    // A click is what the control's own press handler (and a link-backed tab's) answers to.
    if (control === wasPressed) control.click();
  };

  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
  };
}
