import { crashReporting } from '@/platform/crashReporting';

/**
 * A vendor SDK that throws, or whose promise rejects, must not take the app down with it: the
 * failure is kept as a crash-reporting breadcrumb, so the next report shows what went wrong.
 * Bugsnag drops JS breadcrumbs of type "error", hence "log".
 */
function noteVendorFailure(service: string, operation: string, error: unknown): void {
  try {
    const reason = error instanceof Error ? error.message : String(error);
    crashReporting.leaveBreadcrumb(`${service} ${operation} failed`, { error: reason }, 'log');
  } catch {
    // Nothing more can be done without a crash reporter.
  }
}

/** Runs one SDK call; a throw or a rejection is noted, never passed on. */
export function guardVendorCall(service: string, operation: string, call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, (error: unknown) => noteVendorFailure(service, operation, error));
    }
  } catch (error) {
    noteVendorFailure(service, operation, error);
  }
}
