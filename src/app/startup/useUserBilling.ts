import { useEffect } from 'react';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { queryKeys, useAuthQuery } from '@/query';
import { useAppSelector } from '@/store/hooks';
import { JsonWebToken } from '@/store/thunks/auth';
import { type UserBillingRecord } from '@/tovu-api/billing/replies';
import { userBillingLoad } from '@/tovu-api/billing/user-billing-load';
import { isAxiosFailure } from '@/tovu-api/secondClient';

export { type UserBillingRecord };

export const userBillingQueryKey = queryKeys.userBilling();

export async function getUserBilling({
  token,
  signal,
}: {
  token: string | null;
  signal?: AbortSignal;
}): Promise<UserBillingRecord | null> {
  const userId = token ? JsonWebToken.contents(token)?.sub : undefined;
  if (!token || !userId) return null;
  return userBillingLoad({ token, input: { userId }, signal });
}

/**
 * The failure as JSON text for the analytics event: the reply the server gave (status and body),
 * never the request, whose headers carry the sign-in token.
 */
export function billingErrorJson(error: unknown): string {
  if (isAxiosFailure(error)) {
    return JSON.stringify({ name: error.name, message: error.message, code: error.code, status: error.response?.status, data: error.response?.data });
  }
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The seller's billing record, whose publishable key the card processor needs. */
export function useUserBilling({ enabled = true }: { enabled?: boolean } = {}) {
  const token = useAppSelector((state) => state.auth.token);
  const query = useAuthQuery(userBillingQueryKey, ({ signal }) => getUserBilling({ token, signal }), { enabled });
  const { error } = query;

  useEffect(() => {
    if (!error) return;
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_USER_BILLING_API'), { error: billingErrorJson(error) });
  }, [error]);

  return query;
}
