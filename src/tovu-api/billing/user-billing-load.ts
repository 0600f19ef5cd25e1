import { apiPath } from '../transport/path';
import { secondClientCall } from '../results/secondClientCall';
import { isRecord } from '../records/checks';
import { type ApiResult } from '../results/types';

import { type UserBillingRecord } from './replies';

/** The billing record, none without one; a `data` that is no record, or whose key is no text, is garbled. */
function billingOf(body: Record<string, unknown>): UserBillingRecord | null | undefined {
  const data = body.data;
  if (data === undefined || data === null) return null;
  if (!isRecord(data)) return undefined;
  const { gatewayPubKey } = data;
  if (gatewayPubKey !== undefined && typeof gatewayPubKey !== 'string') return undefined;
  return { ...data, gatewayPubKey };
}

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
    { parse: billingOf },
  );
}
