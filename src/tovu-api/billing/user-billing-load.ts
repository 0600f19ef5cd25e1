import { apiPath } from '../path';
import { secondClientCall } from '../secondClientCall';
import { type ApiResult } from '../types';

import { type UserBillingRecord } from './replies';

/** GET "/user/{userId}/billing" (second client): the reply's `data`, or null without one. */
export function userBillingLoad({
  token,
  input,
  signal,
}: {
  token?: string | null;
  input: { userId: string | number };
  signal?: AbortSignal;
}): Promise<ApiResult<UserBillingRecord | null>> {
  return secondClientCall<UserBillingRecord | null>(
    { method: 'GET', path: apiPath`/user/${String(input.userId)}/billing`, token, signal },
    { pick: (body) => (body.data ?? null) as UserBillingRecord | null },
  );
}
