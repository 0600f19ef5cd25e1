import { type Middleware } from 'redux';

import { RESET_STORE } from '@/store/actionTypes';

let sessionEpoch = 0;

/**
 * Counts store resets (log-outs). A thunk reads it before its request and again before it stores the
 * result: a changed value means the seller logged out meanwhile and the result must be dropped.
 */
export const getSessionEpoch = (): number => sessionEpoch;

/** Advances the epoch before the reset reaches the reducers, so anything that reacts to it sees the new value. */
export const sessionEpochMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown } | null)?.type === RESET_STORE) sessionEpoch += 1;
  return next(action);
};
