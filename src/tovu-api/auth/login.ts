import { platformName } from '@/platform/platformFlags';

import { Api } from '../transport/api';
import { FailureKind } from '../results/failureKind';
import { apiFailure } from '../results/handleApiCall';
import { applyOwnRule, requireRecord } from '../results/ownRule';
import { type ApiResult } from '../results/types';

import { type SignInTokenData } from './replies';
import { isLogInToken } from './record-checks';

export type LoginInput = { email: string; password: string; captchaToken?: string | null };

export async function authLogin({ input }: { input: LoginInput; token?: string | null }): Promise<ApiResult<SignInTokenData>> {
  if (!input.email || !input.password) return apiFailure(FailureKind.validation, 'Enter your email and password');
  const body: Record<string, string> = { email: input.email, password: input.password };
  if (input.captchaToken) body.captchaToken = input.captchaToken;
  body.platform = platformName();
  return applyOwnRule(
    Api.post('/seller/auth/', { body }),
    {
      method: 'authLogin',
      check: isLogInToken,
      file: 'tovu-api/auth/login',
      replyMessage: 'POST "/seller/auth/" resposne error',
      errorMessage: 'Error with login user request POST "/seller/auth/"',
      fallback: 'Login failed, check your email and password',
    },
    (reply) => {
      // The network text has no status code: it is an ordinary failure with the fallback text.
      if (typeof reply === 'string') return undefined;
      const record = requireRecord(reply);
      if (record.statusCode !== 200) return undefined;
      const data = typeof record.data === 'object' && record.data !== null ? record.data : {};
      // A 200 without a token signs nobody in: garbled, with the log-in failure text.
      return { ...record, data: { ...data, token: typeof record.token === 'string' ? record.token : '' } };
    },
  );
}
