import { authLogin } from './login';
import { authForceLogout, authLogout } from './logout';
import { authMagicLinkCreate } from './magic-link-create';
import { authMagicLinkRequest } from './magic-link-request';
import { authMagicLinkTokenValidate } from './magic-link-token-validate';
import { authPasswordReset } from './password-reset';
import { authPasswordUpdate } from './password-update';
import { authTokenRefresh } from './token-refresh';

export const authApiIndex = {
  authForceLogout,
  authLogin,
  authLogout,
  authMagicLinkCreate,
  authMagicLinkRequest,
  authMagicLinkTokenValidate,
  authPasswordReset,
  authPasswordUpdate,
  authTokenRefresh,
};

export type * from './replies';
