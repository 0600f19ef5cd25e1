import { nullWithoutToken, queryKeys, useAuthQuery } from '@/query';
import { useAppSelector } from '@/store/hooks';
import { startupApi, unwrapData } from '@/tovu-api/startup';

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
  return nullWithoutToken(unwrapData(startupApi.userExperimentsLoad({ token, signal })));
}

export const userExperimentsQueryKey = queryKeys.userExperiments();

export function useUserExperimentsQuery() {
  const token = useAppSelector((state) => state.auth.token);
  return useAuthQuery(userExperimentsQueryKey, ({ signal }) => getUserExperimentsData({ token, signal }).then((data) => data ?? null));
}
