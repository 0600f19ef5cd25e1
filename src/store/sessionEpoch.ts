import { type Middleware } from 'redux';

import { RESET_STORE } from '@/store/actionTypes';
import { currentSession, endSession } from '@/tovu-api/transport/session';

/**
 * Counts sign-in sessions (log-outs end one). A thunk reads it before its request and again before
 * it stores the result: a changed value means the seller logged out meanwhile and the result must
 * be dropped. The transport keeps the same count for the tokens that replies rotate.
 */
export const getSessionEpoch = (): number => currentSession();

/** Advances the epoch before the reset reaches the reducers, so anything that reacts to it sees the new value. */
export const sessionEpochMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown } | null)?.type === RESET_STORE) endSession();
  return next(action);
};
