import { KEYBOARD_QUEUE_HIDE, KEYBOARD_STATE_SET } from '@/store/actionTypes';
import { createReducer } from '@/store/createReducer';

export type KeyboardState = {
  /** The pending hide, while one is queued. The timer itself is owned by `keyboardStateSet`. */
  timeout: ReturnType<typeof setTimeout> | null;
  visible: boolean;
};

export type KeyboardStateData = { visible: boolean };

export const initialKeyboardState: KeyboardState = { timeout: null, visible: false };

// Pure on purpose: cancelling the queued hide is the action creator's job (src/store/actions/keyboard.ts).
export const keyboard = createReducer<KeyboardState>(initialKeyboardState, {
  [KEYBOARD_STATE_SET]: (_state, action) => ({
    timeout: null,
    visible: (action.data as KeyboardStateData).visible,
  }),
  [KEYBOARD_QUEUE_HIDE]: (state, action) => ({ ...state, timeout: action.data as KeyboardState['timeout'] }),
});
