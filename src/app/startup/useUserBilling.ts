import { type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { ONE_TRY, queryKeys, STALE, useAuthQuery } from '@/query';
import { useAppSelector } from '@/store/hooks';
import { JsonWebToken } from '@/store/thunks/auth';
import { type UserBillingRecord } from '@/tovu-api/billing/replies';
import { userBillingLoad } from '@/tovu-api/billing/user-billing-load';
import { isSecondClientFailure } from '@/tovu-api/transport/secondClient';
import { isResultFailure, unwrapData } from '@/tovu-api/results/unwrapResult';

import { type WhenSecondClient } from './startLoads';

export { type UserBillingRecord };

const userBillingQueryKey = queryKeys.userBilling();

async function getUserBilling({ token, signal }: { token: string | null; signal?: AbortSignal }): Promise<UserBillingRecord | null> {
  const userId = token ? JsonWebToken.contents(token)?.sub : undefined;
  if (!token || !userId) return null;
  return unwrapData(userBillingLoad({ token, input: { userId }, signal }));
}

/**
 * The failure as JSON text for the analytics event: the reply the server gave (status and body),
 * never the request, whose headers carry the sign-in token.
 */
export function billingErrorJson(failure: unknown): string {
  // The query throws the failed result; the client's own rejection is kept inside it.
  const error = isResultFailure(failure) && isSecondClientFailure(failure.result.error) ? failure.result.error : failure;
  if (isSecondClientFailure(error)) {
    return JSON.stringify({ name: error.name, message: error.message, kind: error.kind, status: error.response?.status, data: error.response?.data });
  }
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The billing record leaves with the start-up loads (its path names the token's own user id, so it
 * waits for no reply) into the entry `useUserBilling` reads, fresh for as long as the hook holds it.
 * A failure stays in the entry: the hook reports it and asks again when it mounts.
 */
export async function prefetchUserBilling(queryClient: QueryClient, token: string | null, whenSecondClient: WhenSecondClient): Promise<void> {
  // The request goes through the second client; without a token nothing is asked.
  if (!token || !(await whenSecondClient())) return;
  await queryClient.prefetchQuery({
    ...ONE_TRY,
    queryKey: userBillingQueryKey,
    queryFn: ({ signal }) => getUserBilling({ token, signal }),
    staleTime: STALE.SECONDS.FIVE,
  });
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
