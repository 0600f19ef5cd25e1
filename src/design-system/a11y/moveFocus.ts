import { AccessibilityInfo, Platform, type TextInput, type View } from 'react-native';

/**
 * Moves the keyboard focus (browser) or the screen reader's focus (phones) to a control, or to a text
 * the seller should hear next (an error, a result): a text takes the focus from a script only, with
 * no Tab stop of its own.
 */
export function moveFocus(target: View | TextInput | null | undefined): void {
  if (!target) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    return;
  }
  const element = target as unknown as HTMLElement;
  if (typeof element.hasAttribute === 'function' && !element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus();
}
