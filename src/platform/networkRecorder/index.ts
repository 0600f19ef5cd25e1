import { createCallRecorder } from '@/platform/testSeams';

import { type NetworkRecorderPort, type RecordedRequest } from './types';

export * from './types';

export const networkRecorderRecorder = createCallRecorder('networkRecorder');

/** The most requests kept; older ones are let go. */
export const MAX_RECORDED_REQUESTS = 500;

const HIDDEN = 'hidden';

/** The address as shown: the maps key travels as the `key` query value, and it is not shown. */
function withKeyHidden(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const query = url
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => (/^key(=|$)/i.test(pair) ? `${pair.split('=')[0]}=${HIDDEN}` : pair))
    .join('&');
  return `${url.slice(0, queryAt)}?${query}`;
}

let recording = false;
let requests: readonly RecordedRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The app's own request log, fed by its one fetch transport, on phones as in the browser: the
 * method, the address (its key hidden), the outcome, the timing and the reply's length. Headers and
 * bodies are never kept: they carry the sign-in token and what the seller types at sign-in.
 */
export const networkRecorder: NetworkRecorderPort = {
  start: () => {
    recording = true;
    networkRecorderRecorder.record('start');
  },
  isRecording: () => recording,
  add: (request) => {
    if (!recording) return;
    const added: RecordedRequest = { ...request, id: nextId, url: withKeyHidden(request.url) };
    nextId += 1;
    requests = [added, ...requests].slice(0, MAX_RECORDED_REQUESTS);
    for (const listener of [...listeners]) listener();
  },
  requests: () => requests,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
