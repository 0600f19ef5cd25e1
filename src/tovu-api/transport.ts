import { NETWORK_FAILURE } from './types';

/**
 * Whether a failure of fetch means "the request never got an answer". React Native says
 * "Network request failed" / "Aborted"; browsers throw `AbortError` and `TypeError: Failed to fetch`
 * (Safari "Load failed", Node "fetch failed"). All of them are the app's network failure.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  if (name === 'AbortError' || name === 'TimeoutError') return true;
  if (text === 'Aborted' || text.includes(NETWORK_FAILURE)) return true;
  // fetch only raises a TypeError when the request could not be made or its stream broke off.
  return name === 'TypeError';
}
