import { Api } from '../transport/api';
import { applyOwnRule, requireRecord } from '../results/ownRule';
import { type ApiResult } from '../results/types';
import { type SignInTokenData } from './replies';
import { isRecord } from '../records/checks';
import { isSignInToken } from './record-checks';

export type MagicLinkTokenValidateInput = { mgk: string };

export function authMagicLinkTokenValidate({ input }: { input: MagicLinkTokenValidateInput; token?: string | null }): Promise<ApiResult<SignInTokenData>> {
  return applyOwnRule(
    Api.post('/auth/mgk/', { body: { mgk: input.mgk } }),
    {
      method: 'magicLinkTokenValidate',
      check: isSignInToken,
      file: 'tovu-api/auth/magic-link-token-validate',
      replyMessage: 'POST "/auth/mg" resposne error',
      errorMessage: 'Error validating a magic link',
      fallback: 'There was an issue validating the magic link, please try again',
    },
    (reply) => {
      const record = requireRecord(reply);
      if (typeof record.token !== 'string' || record.token === '') return undefined;
      return { ...record, data: { ...asRecord(record.data), token: record.token } };
    },
  );
}

function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
