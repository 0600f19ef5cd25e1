import { Config } from '@/config';
import { sendRequest } from '@/platform/http/transport';

/** How long one fetch of the remote values may take. */
export const REMOTE_FETCH_TIMEOUT_MS = 10000;

/**
 * The remote side of the flags: the values the marketplace's remote-config service holds for this
 * seller, each as text. The seller's targeting properties travel in the query. Jest's set-up puts
 * `jestStandIn.ts` in its place. Without a configured address there is no remote side: the
 * defaults stay.
 */
export async function fetchRemoteValues(targeting: Record<string, string>): Promise<Record<string, string>> {
  if (!Config.REMOTE_CONFIG_URL) return {};
  const query = new URLSearchParams(targeting).toString();
  const { reply, noReply } = await sendRequest({
    url: `${Config.REMOTE_CONFIG_URL}${query ? `?${query}` : ''}`,
    method: 'GET',
    headers: { Accept: 'application/json' },
    timeoutMs: REMOTE_FETCH_TIMEOUT_MS,
  });
  if (!reply) throw new Error(`remote config gave no reply (${noReply})`);
  if (reply.status < 200 || reply.status > 299) throw new Error(`remote config answered ${reply.status}`);
  const body = JSON.parse(reply.text) as { data?: unknown } | null;
  const data = body?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('remote config reply has no values');
  return Object.fromEntries(Object.entries(data as Record<string, unknown>).map(([key, value]) => [key, String(value)]));
}
