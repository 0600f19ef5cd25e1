import { crashReporting, type CrashSeverity } from '@/platform/crashReporting';

import { redactText, sanitiseError, sanitiseForReport, sanitiseProperties } from './sanitise';

let crashUserId: string | undefined;

export function setCrashUserId(id: string | undefined): void {
  crashUserId = id ? id : undefined;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The failure as the crash reporter takes it: the error itself, or the JSON text of anything else. */
function reportableFailure(failure: unknown): Error | string {
  if (failure instanceof Error) return sanitiseError(failure);
  return safeJson(sanitiseForReport(failure));
}

type CrashReportOptions = {
  /** Goes into the metadata section "details". */
  details?: Record<string, unknown>;
  severity?: CrashSeverity;
};

export function sendCrashReport(failure: unknown, options: CrashReportOptions = {}): void {
  try {
    crashReporting.notify(reportableFailure(failure), {
      user: crashUserId ? { id: crashUserId } : undefined,
      metadata: options.details ? { details: sanitiseProperties(options.details) } : undefined,
      severity: options.severity,
    });
  } catch {
    // A failed report is not reported again.
  }
}

/** A report whose failure is a plain text (special failures). */
export function sendCrashText(text: string, options: CrashReportOptions = {}): void {
  try {
    crashReporting.notify(redactText(text), {
      user: crashUserId ? { id: crashUserId } : undefined,
      metadata: options.details ? { details: sanitiseProperties(options.details) } : undefined,
      severity: options.severity,
    });
  } catch {
    // As above.
  }
}
