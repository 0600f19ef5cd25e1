import { type RequestStatus, type SliceError } from '@/store/types';
import { NO_INTERNET_MESSAGE } from '@/store/thunks/offline';
import { FailureKind, failureKind, REQUEST_TIMEOUT } from '@/tovu-api/startup';

/** The seller-record load's own text for a reply that failed or could not be read. */
export const SELLER_LOAD_FAILED = 'There was an issue loading your profile, please try again';

// The seller-record load's `error` when it sent the seller to the suspended or delinquent screen.
const DETOUR_ERRORS: ReadonlySet<unknown> = new Set(['suspended', 'delinquent']);

export type StartupFailureInput = {
  hasToken: boolean;
  hasSeller: boolean;
  status: RequestStatus;
  error: SliceError;
  /** The load has failed before in this session: a load again in flight keeps the screens covered. */
  hasFailedBefore: boolean;
};

export type StartupFailureView = { kind: 'loading' } | { kind: 'error'; text: string } | null;

/**
 * Why the seller record is not there, by the failure's kind (the load keeps it in the slice's
 * error), in the words the app already uses for each reason.
 */
function startupFailureText(error: SliceError): string {
  const kind = typeof error === 'object' && error !== null ? failureKind(error as { kind?: unknown }) : undefined;
  if (kind === FailureKind.timeout) return REQUEST_TIMEOUT;
  if (kind === FailureKind.offline) return NO_INTERNET_MESSAGE;
  return SELLER_LOAD_FAILED;
}

/**
 * What stands in place of the signed-in screens: nothing while the seller record is there or still
 * on its first way, the reason with a retry once its load failed, the loading view while a later
 * load runs. A suspended or delinquent seller has a screen of its own, and a 401 signs out.
 */
export function startupFailureView({ hasToken, hasSeller, status, error, hasFailedBefore }: StartupFailureInput): StartupFailureView {
  if (!hasToken || hasSeller) return null;
  if (status === 'loading') return hasFailedBefore ? { kind: 'loading' } : null;
  if (status !== 'error') return null;
  if (DETOUR_ERRORS.has(error)) return null;
  return { kind: 'error', text: startupFailureText(error) };
}
