/**
 * The idempotency key of one seller's action: a press of Save, Send or Buy on a screen. Every
 * request the action makes goes with it until an answer to one can be read; the screen that owns
 * the action makes it and drops it when it goes. The rules, and what the app does with the
 * server's answers, are in `src/tovu-api/keys/writeKeys.ts`; this part lives beside the transport so the
 * card processor's stand-in sends by it too.
 */
import { type TransportRequest } from './transport';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

let sequence = 0;
const newKey = () => `cp-${Date.now().toString(36)}-${(sequence += 1)}-${Math.random().toString(36).slice(2, 10)}`;

/** The key of one seller's action, held from its first request until an answer to it is read. */
export class WriteKey {
  private held: string | null = null;
  private baseline: { value: unknown } | null = null;

  /** The key the action's next request goes with: the one still unanswered, or a new one. */
  take(): string {
    this.held ??= newKey();
    return this.held;
  }

  /**
   * What the server held as the action began, read by `read` before its first request and kept
   * while the action lasts: what a lost answer is read back against (the action's record is the
   * one the baseline lacks), however many presses the action takes.
   */
  async baselineOf<T>(read: () => Promise<T>): Promise<T> {
    if (this.held === null) this.baseline = null;
    this.baseline ??= { value: await read() };
    return this.baseline.value as T;
  }

  /**
   * An answer to a request sent with `sent` could be read: the action is over. A 402 is not its
   * end: the server asks for a step first (a card to authenticate) and the request is repeated
   * under the same key. An answer to a key the action no longer holds changes nothing.
   */
  answered(sent: string, status: number): void {
    if (this.held === sent && status !== 402) this.drop();
  }

  /** The action is over without an answer to read: its screen went, or what the server holds was read back. */
  drop(): void {
    this.held = null;
    this.baseline = null;
  }
}

/** The keys of a screen with actions of several kinds or targets (each pack's purchase, each review's report). */
export class WriteKeys {
  private readonly keys = new Map<string, WriteKey>();

  for(action: string): WriteKey {
    let key = this.keys.get(action);
    if (!key) {
      key = new WriteKey();
      this.keys.set(action, key);
    }
    return key;
  }

  drop(): void {
    for (const key of this.keys.values()) key.drop();
    this.keys.clear();
  }
}

/**
 * The request with its action's key, and what its client calls once it has read an answer (with
 * the answer's status). A request with no key is sent as it is.
 */
export function keyedRequest(
  request: TransportRequest,
  key: WriteKey | undefined,
  headerName: string = IDEMPOTENCY_KEY_HEADER,
): { request: TransportRequest; answered: (status: number) => void } {
  if (!key) return { request, answered: () => undefined };
  const sent = key.take();
  return { request: { ...request, headers: { ...request.headers, [headerName]: sent } }, answered: (status) => key.answered(sent, status) };
}
