import { Config } from '@/config';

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
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REMOTE_FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(`${Config.REMOTE_CONFIG_URL}${query ? `?${query}` : ''}`, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`remote config answered ${response.status}`);
    const reply = (await response.json()) as { data?: unknown };
    const data = reply?.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('remote config reply has no values');
    return Object.fromEntries(Object.entries(data as Record<string, unknown>).map(([key, value]) => [key, String(value)]));
  } finally {
    clearTimeout(timer);
  }
}
