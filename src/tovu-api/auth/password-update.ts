import { Api } from '../transport/api';
import { handleApiCall } from '../results/handleApiCall';
import { type ApiResult } from '../results/types';
import { type PasswordUpdateTop } from './replies';

// No current password after a magic-link sign-in: the member is then left out.
export type PasswordUpdateInput = { newpass: string; currentpass?: string };

export function authPasswordUpdate({ token, input }: { token?: string | null; input: PasswordUpdateInput }): Promise<ApiResult<unknown, PasswordUpdateTop>> {
  return handleApiCall(
    Api.post('/user/password-web/', {
      body: input.currentpass === undefined ? { newpass: input.newpass } : { newpass: input.newpass, currentpass: input.currentpass },
      token,
    }),
    {
      method: 'passwordUpdate',
      file: 'tovu-api/auth/password-update',
      error: 'There was an issue updating your password, please try again',
    },
  );
}
