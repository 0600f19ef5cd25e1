import { analyticsTrackError } from '@/analytics';

import { NO_TOKEN } from './types';

export type ReportDetails = { message: string; method: string; file: string };

/**
 * A reply as it may go into a report: the transport's reply (with its headers) and any token the
 * reply carried stay out, whatever the analytics layer does with the rest.
 */
export function replyForReport(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return reply;
  const { fullResponse: _fullResponse, token: _token, ...rest } = reply as Record<string, unknown>;
  const data = rest.data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data) && 'token' in data) {
    const { token: _dataToken, ...dataRest } = data as Record<string, unknown>;
    rest.data = dataRest;
  }
  return rest;
}

/** Reports a failure once; a request refused for want of a token is no fault and is not reported. */
export function reportFailure(failure: unknown, details: ReportDetails): void {
  if (failure === NO_TOKEN) return;
  try {
    analyticsTrackError(replyForReport(failure), details);
  } catch {
    // Reporting must never turn a handled failure into a thrown one.
  }
}
