/**
 * What kind of failure a result is, for deciding what to do (log out, retry later, top up). The
 * seller's words come from `errorMessage`, never from the kind.
 */
export const FailureKind = {
  /** No answer: the server could not be reached. */
  offline: 'offline',
  /** No answer in time: the request was aborted, or the server said 408. */
  timeout: 'timeout',
  /** Not sent: the operation needs a token and none is held (or the session it belonged to has ended). */
  noToken: 'no-token',
  /** Not sent: the app stopped it first (its offline guard has told the seller) or had nothing to send (nothing picked). */
  notSent: 'not-sent',
  /** Not sent: the same operation is already running, so the press is ignored. */
  inFlight: 'in-flight',
  unauthorized: 'unauthorized',
  paymentRequired: 'payment-required',
  validation: 'validation',
  rateLimited: 'rate-limited',
  /**
   * Refused: the action's key went with an earlier request the server did, and this one differs (the
   * seller changed the form after an answer was lost), or the server no longer keeps its answer.
   * The earlier request stands.
   */
  keyReused: 'key-reused',
  /** Any other refusal: by the server (4xx), or by the app for a request it could not make. */
  refused: 'refused',
  server: 'server',
  /** A reply that could not be read or lacks what the operation reads (garbled), or a step that raised. */
  badData: 'bad-data',
} as const;
export type FailureKindName = (typeof FailureKind)[keyof typeof FailureKind];

/** The kind of a refusal by its HTTP status. */
export function statusKind(code: number): FailureKindName {
  if (code === 401) return FailureKind.unauthorized;
  if (code === 402) return FailureKind.paymentRequired;
  if (code === 422) return FailureKind.validation;
  if (code === 429) return FailureKind.rateLimited;
  if (code === 408) return FailureKind.timeout;
  if (code >= 500) return FailureKind.server;
  if (code >= 400) return FailureKind.refused;
  return FailureKind.badData;
}

const KIND_NAMES: ReadonlySet<unknown> = new Set(Object.values(FailureKind));

export function isFailureKind(value: unknown): value is FailureKindName {
  return KIND_NAMES.has(value);
}

/**
 * The kind of a failure: a failed result, the typed failure a query function threw, or what the
 * second client rejected with. Undefined for a success.
 */
export function failureKind(failure: { status?: unknown; kind?: unknown } | Error): FailureKindName | undefined {
  const kind = (failure as { kind?: unknown }).kind;
  if (isFailureKind(kind)) return kind;
  // The second client's rejections carry their kind; any other raised error is a step that raised.
  if (failure instanceof Error) return FailureKind.badData;
  return undefined;
}

/** The app's own refusals before sending: each has shown what was due (the offline notice) or needs nothing. */
const OWN_REFUSALS: ReadonlySet<FailureKindName> = new Set([FailureKind.noToken, FailureKind.notSent, FailureKind.inFlight]);

/** Whether a failure is one the app gave itself before sending anything (no token, stopped by a guard, in flight). */
export function isOwnRefusal(failure: { status?: unknown; kind?: unknown }): boolean {
  const kind = failure.kind;
  return failure.status === false && isFailureKind(kind) && OWN_REFUSALS.has(kind);
}

/**
 * What a failure shows the seller, by its kind: nothing for the app's own refusals (their guard has
 * spoken, or nothing is due), the failure's own text for everything else.
 */
export function failureNotice(failure: { status?: unknown; kind?: unknown; errorMessage?: string }): string | null {
  return isOwnRefusal(failure) ? null : (failure.errorMessage ?? '');
}
