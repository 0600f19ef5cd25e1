import { secondClientCall } from '../secondClientCall';
import { type ApiResult } from '../types';

import { type SupportInfo } from './replies';

/** GET "/support-info" (second client, version 2): the reply's `data`, or null without one. */
export function supportInfoLoad({ token, signal }: { token?: string | null; signal?: AbortSignal }): Promise<ApiResult<SupportInfo | null>> {
  return secondClientCall<SupportInfo | null>(
    { method: 'GET', path: '/support-info', token, version: 2, signal },
    { pick: (body) => (body.data ?? null) as SupportInfo | null },
  );
}
