import { axiosInstance, getAxiosRequestConfig, useAuthQuery } from '@/query';
import { useAppSelector } from '@/store/hooks';

import { UserKey } from './userKey';

/** The seller's server-side experiments, stored as the server sends them. */
export type UserExperimentsData = unknown;

/**
 * GET "/user/experiments": the reply's `data`; null without a token; undefined when the reply has
 * no body. A failed request rejects (the client's interceptor reports it).
 */
export async function getUserExperimentsData({
  token,
  signal,
}: {
  token: string | null | undefined;
  signal?: AbortSignal;
}): Promise<UserExperimentsData | null | undefined> {
  if (!token) return null;
  const reply = await axiosInstance.getAxiosInstance().get('/user/experiments', getAxiosRequestConfig({ token, signal }));
  const body = reply?.data as { data?: unknown } | undefined;
  return body ? body.data : undefined;
}

export const userExperimentsQueryKey = [UserKey.UserExperiments] as const;

export function useUserExperimentsQuery() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(userExperimentsQueryKey, ({ signal }) => getUserExperimentsData({ token, signal }).then((data) => data ?? null));
}
