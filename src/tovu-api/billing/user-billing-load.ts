import { apiPath } from '../path';
import { secondClientRequest } from '../secondClient';

import { type UserBillingRecord } from './replies';

/** GET "/user/{userId}/billing" (second client): the reply's `data`, or null without one. */
export async function userBillingLoad({
  token,
  input,
  signal,
}: {
  token?: string | null;
  input: { userId: string | number };
  signal?: AbortSignal;
}): Promise<UserBillingRecord | null> {
  const body = await secondClientRequest<{ data?: UserBillingRecord }>({
    method: 'GET',
    path: apiPath`/user/${String(input.userId)}/billing`,
    token,
    signal,
  });
  return body?.data ?? null;
}
