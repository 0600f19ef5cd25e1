import { focusNewScreen } from './focusNewScreen';
import { returnFocusOnBack } from './returnFocusOnBack';

/** The browser build's focus across screens: to a new screen's heading, and back to the opener after a back. Returns its removal. */
export function startScreenFocus(): () => void {
  const stops = [returnFocusOnBack(), focusNewScreen()];
  return () => stops.forEach((stop) => stop());
}
