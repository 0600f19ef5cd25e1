import { AUTH_TOKEN_LOADING, AUTH_TOKEN_NOT_FOUND, AUTH_TOKEN_SUCCESS, LOGIN_FAILURE, LOGIN_REQUEST, LOGIN_SUCCESS, LOGOUT_USER } from '@/store/actionTypes';
import { createReducer } from '@/store/createReducer';

export type AuthState = {
  isUserLoggedIn: boolean;
  /** The sign-in token. Never log it. */
  token: string | null;
  login_error: unknown;
  signupErrors: unknown;
  magicLinkToken: string | null;
  /**
   * True from start until the stored token has been read. WARNING: the store reset carries this flag
   * over (see rootReducer), because a reset does not start a new token load.
   */
  isTokenLoading: boolean;
};

export const initialAuthState: AuthState = {
  isUserLoggedIn: false,
  token: null,
  login_error: null,
  signupErrors: null,
  magicLinkToken: null,
  isTokenLoading: true,
};

const tokenText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const auth = createReducer<AuthState>(initialAuthState, {
  [LOGIN_SUCCESS]: (state, action) => ({
    ...state,
    isUserLoggedIn: true,
    token: tokenText(action.token),
    magicLinkToken: tokenText(action.magicLinkToken),
  }),
  [LOGIN_REQUEST]: (state) => ({ ...state }),
  [LOGIN_FAILURE]: (state, action) => ({ ...state, isUserLoggedIn: false, login_error: action.payload }),
  // A reload of the token while signed in must not bring back the start-up loading state.
  [AUTH_TOKEN_LOADING]: (state) => ({ ...state, isTokenLoading: state.token === null }),
  [AUTH_TOKEN_SUCCESS]: (state, action) => ({
    ...state,
    isUserLoggedIn: true,
    token: tokenText(action.token),
    isTokenLoading: false,
  }),
  [AUTH_TOKEN_NOT_FOUND]: (state) => ({ ...state, isUserLoggedIn: false, isTokenLoading: false, token: null }),
  [LOGOUT_USER]: (state) => ({ ...state, isUserLoggedIn: false, token: null }),
});
