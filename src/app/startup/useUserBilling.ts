import { isAxiosError } from 'axios';
import { useEffect } from 'react';

import { AnalyticsEvent, AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { UserKey } from '@/featureFlags/experiments';
import { axiosInstance, getAxiosRequestConfig, useAuthQuery } from '@/query';
import { useAppSelector } from '@/store/hooks';
import { JsonWebToken } from '@/store/thunks/auth';
import { apiPath } from '@/tovu-api/path';

export type UserBillingRecord = { gatewayPubKey?: string } & Record<string, unknown>;

export const userBillingQueryKey = [UserKey.UserBilling] as const;

export async function getUserBilling({
  token,
  signal,
}: {
  token: string | null;
  signal?: AbortSignal;
}): Promise<UserBillingRecord | null> {
  const userId = token ? JsonWebToken.contents(token)?.sub : undefined;
  if (!token || !userId) return null;
  const reply = await axiosInstance
    .getAxiosInstance()
    .get(apiPath`/user/${String(userId)}/billing`, getAxiosRequestConfig({ token, signal }));
  const body = reply?.data as { data?: UserBillingRecord } | undefined;
  return body?.data ?? null;
}

/**
 * The failure as JSON text for the analytics event: the reply the server gave (status and body),
 * never the request, whose headers carry the sign-in token.
 */
export function billingErrorJson(error: unknown): string {
  if (isAxiosError(error)) {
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
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_USER_BILLING_API, { error: billingErrorJson(error) });
  }, [error]);

  return query;
}
