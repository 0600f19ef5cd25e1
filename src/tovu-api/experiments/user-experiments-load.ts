import { secondClientRequest } from '../secondClient';

/**
 * GET "/user/experiments" (second client): the reply's `data`, stored as the server sends it;
 * undefined when the reply has no body.
 */
export async function userExperimentsLoad({ token, signal }: { token?: string | null; signal?: AbortSignal }): Promise<unknown> {
  const body = await secondClientRequest<{ data?: unknown }>({ method: 'GET', path: '/user/experiments', token, signal });
  return body ? body.data : undefined;
}
