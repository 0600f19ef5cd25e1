import { networkRecorder, type RecordedFailure } from '@/platform/networkRecorder';

/** Milliseconds after which a request is given up, unless the caller gives its own. */
export const REQUEST_TIMEOUT_MS = 10000;

// React Native's own text for a fetch that got no answer.
const FETCH_FAILED = 'Network request failed';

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
  if (text === 'Aborted' || text.includes(FETCH_FAILED)) return true;
  // fetch only raises a TypeError when the request could not be made or its stream broke off.
  return name === 'TypeError';
}

export type TransportRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** The caller's abort signal: aborting it ends the request as cancelled. */
  signal?: AbortSignal;
  /** Milliseconds before the request is given up as a time-out; `REQUEST_TIMEOUT_MS` unless given. */
  timeoutMs?: number;
};

/** A reply as it came: status, headers and the body's text, not yet parsed. */
export type TransportReply = { status: number; headers: Headers; text: string };

/** Why no reply was read. */
export type NoReply = 'offline' | 'timeout' | 'cancelled';

export type TransportOutcome = { reply: TransportReply; noReply?: undefined } | { reply?: undefined; noReply: NoReply };

/**
 * The app's one fetch: under both HTTP clients, the uploads and the ports that ask a service of their
 * own (places, remote config, the IP echo, the web frame's header check). Gives up after `timeoutMs`,
 * and sorts every way of getting no reply into offline, time-out or cancelled (the caller aborted).
 * Raises only what is no network failure (a fault of the caller's own). While the network recorder
 * records, each finished request is added to it.
 */
export async function sendRequest(request: TransportRequest): Promise<TransportOutcome> {
  if (!networkRecorder.isRecording()) return fetchOutcome(request);
  const startedAt = Date.now();
  const finished = (status: number | null, failure: RecordedFailure | null, replyLength: number | null) =>
    networkRecorder.add({
      method: request.method.toUpperCase(),
      url: request.url,
      startedAt,
      durationMs: Date.now() - startedAt,
      status,
      failure,
      replyLength,
    });
  try {
    const outcome = await fetchOutcome(request);
    if (outcome.reply) finished(outcome.reply.status, null, outcome.reply.text.length);
    else finished(null, outcome.noReply, null);
    return outcome;
  } catch (error) {
    finished(null, 'error', null);
    throw error;
  }
}

async function fetchOutcome({ url, method, headers, body, signal, timeoutMs = REQUEST_TIMEOUT_MS }: TransportRequest): Promise<TransportOutcome> {
  if (signal?.aborted) return { noReply: 'cancelled' };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onCallerAbort = () => controller.abort();
  signal?.addEventListener('abort', onCallerAbort, { once: true });
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    const text = await response.text();
    return { reply: { status: response.status, headers: response.headers, text } };
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
    if (timedOut) return { noReply: 'timeout' };
    return { noReply: signal?.aborted ? 'cancelled' : 'offline' };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }
}
