import { isRecord } from '../records/checks';
import { type SignInTokenData } from './replies';

/** A sign-in's data: the token the session is kept with (empty when the server gave none). */
export function isSignInToken(value: unknown): value is SignInTokenData {
  return isRecord(value) && typeof value.token === 'string';
}

/** A log-in's data: a log-in answered without a token signed nobody in, so its reply is garbled. */
export function isLogInToken(value: unknown): value is SignInTokenData {
  return isSignInToken(value) && value.token !== '';
}
