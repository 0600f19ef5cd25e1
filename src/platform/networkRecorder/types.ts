/** Why a recorded request has no status: no reply came, or the request could not be made at all. */
export type RecordedFailure = 'offline' | 'timeout' | 'cancelled' | 'error';

/** One finished request as the developer screens show it: no headers and no bodies are kept. */
export type RecordedRequest = {
  id: number;
  method: string;
  /** The address with its `key` query value hidden. */
  url: string;
  /** Milliseconds since the epoch, as the request left. */
  startedAt: number;
  durationMs: number;
  status: number | null;
  failure: RecordedFailure | null;
  /** Characters of the reply's body; null without a reply. */
  replyLength: number | null;
};

export type NetworkRecorderPort = {
  /** Starts recording the app's HTTP requests for the developer screens. */
  start: () => void;
  isRecording: () => boolean;
  /** Adds a finished request while recording (otherwise nothing); the oldest go past `MAX_RECORDED_REQUESTS`. */
  add: (request: Omit<RecordedRequest, 'id'>) => void;
  /** The recorded requests, newest first; the same list until the next one is added. */
  requests: () => readonly RecordedRequest[];
  subscribe: (listener: () => void) => () => void;
};
