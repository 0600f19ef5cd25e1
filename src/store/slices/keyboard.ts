import { KEYBOARD_QUEUE_HIDE, KEYBOARD_STATE_SET } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';

export type KeyboardState = {
  /** The pending hide, while one is queued. The timer itself is owned by `keyboardStateSet`. */
  timeout: ReturnType<typeof setTimeout> | null;
  visible: boolean;
};

export type KeyboardStateData = { visible: boolean };

const initialKeyboardState: KeyboardState = { timeout: null, visible: false };

const handle = handlerOf<KeyboardState>();

// Pure on purpose: cancelling the queued hide is the action creator's job (src/store/actions/keyboard.ts).
export const keyboard = createReducer<KeyboardState>(initialKeyboardState, {
  [KEYBOARD_STATE_SET]: handle<{ data: KeyboardStateData }>((_state, { data }) => ({ timeout: null, visible: data.visible })),
  [KEYBOARD_QUEUE_HIDE]: handle<{ data: KeyboardState['timeout'] }>((state, { data }) => ({ ...state, timeout: data })),
});
