import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type WriteKey } from '../keys/writeKeys';

export type MagicLinkCreateInput = { email: string; role?: string };

export function authMagicLinkCreate({ input, key }: { input: MagicLinkCreateInput; token?: string | null; key: WriteKey }): Promise<ApiResult> {
  return handleApiCall(Api.post('/auth/get-mgk/', { creates: key, body: { email: input.email, role: 'seller' } }), {
    method: 'magicLinkCreate',
    file: 'tovu-api/auth/magic-link-create',
    error: 'There was an issue creating a magic link, please try again',
  });
}
