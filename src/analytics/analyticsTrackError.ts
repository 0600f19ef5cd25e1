import { type CrashSeverity } from '@/platform/crashReporting';
import { isRecord } from '@/platform/isRecord';
import { networkState } from '@/platform/networkState';

import { analyticsTrackEvent } from './analyticsTrackEvent';
import { eventKey, type EventName } from './eventTable';
import { AnalyticsGroup } from './AnalyticsGroup';
import { logAnalyticsCall } from './callLog';
import { sendCrashReport, sendCrashText } from './crashReport';
import { collectAppData } from './deviceData';
import { reactToRateLimit, reactToUnauthorised } from './failureReactions';

/** What every caller says about a failure it reports. */
export type ErrorDetails = {
  /** What was being attempted. */
  message: string;
  /** The failing operation; for the second HTTP client, the request URL. */
  method: string;
  /** The caller's source file. */
  file: string;
};

export type NormalisedFailure = {
  isOffline: boolean;
  statusCode: number | null;
  url?: string;
  message?: string | null;
};

const NETWORK_REQUEST_FAILED = 'Network request failed';
export const RATE_LIMIT_MESSAGE = 'Something went wrong, please try again shortly';

const HTTP_CLIENT_OFFLINE_MESSAGES = ['timeout of 10000ms exceeded', 'Network Error'];

const asStatus = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function normaliseHttpClientError(failure: unknown): NormalisedFailure {
  const source = failure as { toJSON?: () => unknown; response?: { data?: unknown } };
  const json = (typeof source.toJSON === 'function' ? source.toJSON() : failure) as Record<string, unknown>;
  const clientMessage = typeof json.message === 'string' ? json.message : undefined;
  const config = isRecord(json.config) ? json.config : {};
  const body = source.response?.data;
  const serverError = isRecord(body) && isRecord(body.error) ? body.error : null;
  return {
    isOffline: clientMessage !== undefined && HTTP_CLIENT_OFFLINE_MESSAGES.includes(clientMessage),
    statusCode: asStatus(json.status),
    url: typeof config.url === 'string' ? config.url : undefined,
    message: serverError && typeof serverError.message === 'string' ? serverError.message : clientMessage,
  };
}

/** Reduces any reported failure to what the decision table needs. Never throws. */
function normaliseErrorData(failure: unknown, details?: Partial<ErrorDetails>, isHttpClient = false): NormalisedFailure {
  const url = details?.method;
  try {
    if (isHttpClient) return normaliseHttpClientError(failure);
    if (failure === null) return { isOffline: true, statusCode: null, url, message: null };
    const text = typeof failure === 'string' ? failure : failure instanceof Error ? `${failure.name}: ${failure.message}` : '';
    if (text.includes(NETWORK_REQUEST_FAILED)) {
      return { isOffline: true, statusCode: null, url, message: NETWORK_REQUEST_FAILED };
    }
    if (failure instanceof Error) {
      const parsed: unknown = JSON.parse(failure.message);
      return {
        isOffline: false,
        statusCode: isRecord(parsed) ? asStatus(parsed.statusCode) : null,
        url,
        message: failure.message,
      };
    }
    const reply = failure as { statusCode?: unknown; error?: unknown };
    const replyError = reply.error;
    return {
      isOffline: false,
      statusCode: asStatus(reply.statusCode),
      url,
      message: isRecord(replyError) && typeof replyError.message === 'string' ? replyError.message : undefined,
    };
  } catch {
    return { isOffline: false, statusCode: null, url };
  }
}

/**
 * Reports a failure a feature handled, and reacts to it: offline is counted, a 401 logs the seller
 * out, a 429 tells the seller to wait (both through the reactions `src/app` registered), expected
 * business answers are dropped, the rest are defects.
 */
export function analyticsTrackError(failure: unknown, details?: ErrorDetails, severity: CrashSeverity = 'error', isHttpClient = false): void {
  try {
    logAnalyticsCall('trackError', failure, details, severity, isHttpClient);
    const normalised = normaliseErrorData(failure, details, isHttpClient);
    const event = (name: EventName) => analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, name, { url: normalised.url });

    if (normalised.isOffline) {
      event(eventKey('APP_INSIGHTS_NETWORK_API_ERROR'));
      return;
    }
    if (normalised.statusCode === 401) {
      event(eventKey('APP_INSIGHTS_UNAUTHORISED_CALL'));
      reactToUnauthorised();
      return;
    }
    if (normalised.statusCode === 429) {
      event(eventKey('APP_INSIGHTS_429_ERROR'));
      reactToRateLimit(RATE_LIMIT_MESSAGE);
      return;
    }
    if (normalised.statusCode === 200) return;
    if (normalised.message === 'Not enough credits.') return;
    if (normalised.message === 'Tovu not found' && normalised.statusCode === 400) return;

    sendCrashReport(failure, { details, severity });
  } catch {
    // A failure report never raises.
  }
}

/** An "app-insights" event with the network state and, unless told not to, a crash report. */
export async function analyticsTrackSpecialError(event: string, properties: Record<string, unknown> = {}, notify = true): Promise<void> {
  try {
    logAnalyticsCall('trackSpecialError', event, properties, notify);
    let network: Record<string, unknown> = {};
    try {
      const state = await networkState.fetch();
      network = {
        networkType: state.type,
        networkConnected: state.isConnected,
        networkIsInternetReachable: state.isInternetReachable,
      };
    } catch {
      network = {};
    }
    const built = { ...network, ...properties };
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, event, built);
    if (notify) sendCrashText(`${AnalyticsGroup.APP_INSIGHTS} - ${event}`, { details: built });
  } catch {
    // As above.
  }
}

/** A failure nothing handled: a crash report, then the event with the device data. */
export async function analyticsTrackCrash(failure: unknown, isFatal: boolean): Promise<void> {
  try {
    logAnalyticsCall('trackCrash', failure, isFatal);
    sendCrashReport(failure, { details: { isFatal, analyticsTrackCrash: true } });
    const appData = await collectAppData();
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_UNHANDLED_JS_EXCEPTION'), appData ? { ...appData, isFatal } : { isFatal });
  } catch {
    // As above.
  }
}
