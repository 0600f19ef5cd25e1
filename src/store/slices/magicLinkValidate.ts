/*
 * Tracks the validation of a magic-link token. Loading stores the token and clears the old error,
 * then success or error records the outcome and leaves the token in place. Loading has to come
 * first, because the outcome handlers take no token of their own.
 */
import { MAGIC_LINK_VALIDATE_ERROR, MAGIC_LINK_VALIDATE_LOADING, MAGIC_LINK_VALIDATE_SUCCESS } from '@/store/actionTypes';
import { createReducer, handlerOf } from '@/store/createReducer';
import { type RequestStatus, type SliceError } from '@/store/types';

export type MagicLinkValidateState = {
  status: RequestStatus;
  error: SliceError;
  /** The token being, or last, validated; kept across the store reset so a used link is not validated again. */
  data: { token: string | null };
};

const initialMagicLinkValidateState: MagicLinkValidateState = { status: null, error: null, data: { token: null } };

const handle = handlerOf<MagicLinkValidateState>();

export const magicLinkValidate = createReducer<MagicLinkValidateState>(initialMagicLinkValidateState, {
  [MAGIC_LINK_VALIDATE_LOADING]: handle<{ data: MagicLinkValidateState['data'] }>((state, { data }) => ({
    ...state,
    status: 'loading',
    error: null,
    data,
  })),
  // Does not touch `error`, since loading has already set it to null.
  [MAGIC_LINK_VALIDATE_SUCCESS]: (state) => ({ ...state, status: 'success' }),
  [MAGIC_LINK_VALIDATE_ERROR]: (state, action) => ({ ...state, status: 'error', error: action.error }),
});
