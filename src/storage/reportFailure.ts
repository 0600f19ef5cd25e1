import { crashReporting } from '@/platform/crashReporting';

export type StorageFailureDetails = { message: string; method: string; file: string };

/**
 * Storage sits below analytics, so its failures go straight to the crash-reporting port: the same
 * report analytics would send for them (storage failures are never network or HTTP answers). The
 * details name the key and the operation, never a stored value.
 */
export function reportStorageFailure(caught: unknown, details: StorageFailureDetails): void {
  try {
    const error = caught instanceof Error ? caught : new Error(details.method);
    crashReporting.notify(error, { metadata: { details: { ...details } }, severity: 'error' });
  } catch {
    // Reporting must not turn a storage failure into a thrown one.
  }
}
