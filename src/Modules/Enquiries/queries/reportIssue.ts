import { useEffect } from 'react';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { isResultFailure, isSecondClientFailure } from '@/tovu-api/startup';

/**
 * What a failure says about itself, without its request: the request's headers carry the bearer
 * token, and that must never reach analytics.
 */
function describeFailure(failure: unknown): string {
  // A query or mutation throws the failed result; the client's rejection is kept inside it.
  const error = isResultFailure(failure) && isSecondClientFailure(failure.result.error) ? failure.result.error : failure;
  if (isSecondClientFailure(error)) {
    return JSON.stringify({
      message: error.message,
      status: error.response?.status ?? null,
      method: error.config.method,
      path: error.config.url.split('?')[0],
    });
  }
  return JSON.stringify({ message: error instanceof Error ? error.message : String(error) });
}

export function reportEnquiriesIssue(error: unknown, filename: string): void {
  analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_ENQUIRIES, eventKey('APP_INSIGHTS_ENQUIRIES_API_ISSUE'), {
    error: describeFailure(error),
    filename,
  });
}

/** Sends the "api issue" event once per failure of a query, from every screen that holds it. */
export function useReportQueryFailure(query: { isError: boolean; error: unknown; errorUpdatedAt: number }, filename: string): void {
  const { isError, error, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) reportEnquiriesIssue(error, filename);
    // One report per failure: the time of the failure names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);
}
