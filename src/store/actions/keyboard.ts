import { isAndroid } from '@/platform/platformFlags';
import { type AppThunk } from '@/store';
import { KEYBOARD_QUEUE_HIDE, KEYBOARD_STATE_SET } from '@/store/actionTypes';
import { type KeyboardStateData } from '@/store/slices/keyboard';

/** On Android a hide is applied this late, so a show that follows at once cancels it. */
const KEYBOARD_HIDE_DELAY_MS = 60;

/**
 * Records the keyboard's visibility. A show (and on iOS a hide) applies at once; on Android a hide is
 * queued for 60 ms, and a show within that time cancels it. The timer lives here, not in the reducer; it
 * fires only while it is still the queued one, so any other keyboard state (or a store reset) cancels it.
 */
export const keyboardStateSet =
  ({ visible }: KeyboardStateData): AppThunk =>
  (dispatch, getState) => {
    const held = getState().keyboard.timeout;

    if (visible || !isAndroid) {
      if (held !== null) clearTimeout(held);
      dispatch({ type: KEYBOARD_STATE_SET, data: { visible } });
      return;
    }

    // A hide is already on its way: the earlier one stands.
    if (held !== null) return;

    const timer = setTimeout(() => {
      if (getState().keyboard.timeout !== timer) return;
      dispatch({ type: KEYBOARD_STATE_SET, data: { visible: false } });
    }, KEYBOARD_HIDE_DELAY_MS);
    dispatch({ type: KEYBOARD_QUEUE_HIDE, data: timer });
  };
