import { secondClientRequest } from '../secondClient';

import { type SupportInfo } from './replies';

/** GET "/support-info" (second client, version 2): the reply's `data`, or null without one. */
export async function supportInfoLoad({ token, signal }: { token?: string | null; signal?: AbortSignal }): Promise<SupportInfo | null> {
  const body = await secondClientRequest<{ data?: SupportInfo | null }>({ method: 'GET', path: '/support-info', token, version: 2, signal });
  return body?.data ?? null;
}
