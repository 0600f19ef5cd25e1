import { type AppThunk } from '@/store';
import { AUTH_TOKEN_LOADING, AUTH_TOKEN_NOT_FOUND, AUTH_TOKEN_SUCCESS } from '@/store/actionTypes';
import { Storage, StorageKeys } from '@/storage';

// Apart from the other sign-in thunks: reading the stored token needs no server access, and the
// start reads it before the server-access code is loaded.

/** The stored token, or empty text when none is stored or it cannot be read. */
async function readStoredToken(): Promise<string> {
  try {
    const value = await Storage.getAsync(StorageKeys.AUTH_TOKEN);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Reads the stored token into the store. Resolves to the token, or false. */
export const authTokenLoad = (): AppThunk<Promise<string | false>> => async (dispatch) => {
  dispatch({ type: AUTH_TOKEN_LOADING });
  const token = await readStoredToken();
  if (token) {
    dispatch({ type: AUTH_TOKEN_SUCCESS, token });
    return token;
  }
  dispatch({ type: AUTH_TOKEN_NOT_FOUND });
  return false;
};
