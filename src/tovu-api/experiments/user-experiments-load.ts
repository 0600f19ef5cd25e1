import { secondClientCall } from '../results/secondClientCall';
import { type ApiResult } from '../results/types';

/** GET "/user/experiments" (second client): the reply's `data`, stored as the server sends it. */
export function userExperimentsLoad({ token, signal }: { token?: string | null; signal?: AbortSignal }): Promise<ApiResult<unknown>> {
  return secondClientCall({ method: 'GET', path: '/user/experiments', token, signal });
}
