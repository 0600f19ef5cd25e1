import { Api } from '../transport/api';
import { applyOwnRule, requireRecord } from '../results/ownRule';
import { type ApiResult } from '../results/types';

import { type SignInTokenData } from './replies';
import { isSignInToken } from './record-checks';

export type TokenRefreshResult = ApiResult<SignInTokenData>;

/**
 * The new token comes in "Unique-Id" (any status) or, on a 200, in "Authorization". The result
 * holds only the status and the token: the reply's headers never travel further.
 */
export function authTokenRefresh({ token }: { token?: string | null }): Promise<TokenRefreshResult> {
  return applyOwnRule(
    Api.post('/auth/refresh/', { body: { token }, token, fullResponse: true }),
    {
      method: 'tokenRefresh',
      check: isSignInToken,
      file: 'tovu-api/auth/token-refresh',
      replyMessage: 'POST "/auth/refresh/" response error',
      errorMessage: 'Error with server request "/auth/refresh/"',
      fallback: 'There was an issue refreshing authentication credentials',
    },
    (reply) => {
      const record = requireRecord(reply);
      const headers = record.fullResponse?.headers;
      if (!headers) throw new Error('Refresh reply without headers');
      const rotated = headers.get('Unique-Id');
      if (rotated) return { statusCode: 200, data: { token: rotated } };
      if (record.statusCode !== 200) return undefined;
      const authorization = headers.get('Authorization');
      if (!authorization) throw new Error('Refresh reply without a new token');
      return { statusCode: 200, data: { token: authorization.replace('Bearer ', '') } };
    },
  );
}
