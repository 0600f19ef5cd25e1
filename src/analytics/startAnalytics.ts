import { Config, isLiveBuild } from '@/config';
import { captcha } from '@/platform/captcha';
import { crashReporting, type CrashStartOptions } from '@/platform/crashReporting';
import { marketingMessages } from '@/platform/marketingMessages';
import { networkRecorder } from '@/platform/networkRecorder';
import { getRunningUpdateMetadata } from '@/platform/otaUpdates';
import { isiOS } from '@/platform/platformFlags';
import { productAnalytics } from '@/platform/productAnalytics';

import { startSurvicate } from './adapters/survicate';
import { analyticsTrackEvent } from './analyticsTrackEvent';
import { eventKey, holdEventTableUntil } from './eventTable';
import { AnalyticsGroup } from './AnalyticsGroup';
import { type AppData, booleansAsText, collectAppData } from './deviceData';

const CAPTCHA_FIRST_TIMEOUT_MS = 20000;
const CAPTCHA_SECOND_TIMEOUT_MS = 40000;

const APP_SCHEME = 'tovupro://';

// Vendor keys the configuration may not carry yet read as empty text.
/** Link decision for marketing messages: links into the app are left to the client to open. */
export function urlHandler(url: string): boolean {
  return !url.startsWith(APP_SCHEME);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The running platform's captcha site key: the iOS key on iOS, the Android key everywhere else. */
export function captchaSiteKey(onIos: boolean = isiOS): string {
  return onIos ? Config.GOOGLE_RECAPTCHA_KEY_IOS : Config.GOOGLE_RECAPTCHA_KEY_ANDROID;
}

async function initialiseCaptcha(appData: Record<string, unknown>): Promise<void> {
  const siteKey = captchaSiteKey();
  const timeouts = [CAPTCHA_FIRST_TIMEOUT_MS, CAPTCHA_SECOND_TIMEOUT_MS];
  for (let index = 0; index < timeouts.length; index += 1) {
    const attempt = String(index + 1);
    try {
      await captcha.initClient(siteKey, timeouts[index]);
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_RECAPTCHA_INITIALISE'), { attempt });
      return;
    } catch (error) {
      analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_RECAPTCHA_FAIL_INITIALISE'), {
        error: errorText(error),
        appData,
        attempt,
      });
    }
  }
}

async function startCrashReporting(): Promise<unknown> {
  try {
    const metadata = await getRunningUpdateMetadata();
    const options: CrashStartOptions = metadata?.label ? { codeBundleId: metadata.label } : {};
    await crashReporting.start(options);
    return null;
  } catch (error) {
    try {
      await crashReporting.start();
    } catch {
      // Nothing more can be done; the event below says why.
    }
    return error ?? new Error('crash reporting did not start');
  }
}

export type StartAnalyticsOptions = {
  /**
   * Settles when the device facts may be read. Reading them runs the device library, whose
   * user-agent parsing takes the main thread for several milliseconds: the caller can hold it
   * until the first screen is up.
   */
  beforeDeviceFacts?: () => Promise<unknown>;
};

/** Records the app's requests for the developer screens; a live build keeps no such record. */
function startNetworkRecorder(): void {
  if (!isLiveBuild()) networkRecorder.start();
}

function startProductAnalytics(): void {
  productAnalytics.setAppId(Config.HEAP_APP_ID);
}

/** Crash reporting starts first, before the event services that can tell of its failure. */
function reportCrashStartFailure(failure: unknown): void {
  if (!failure) return;
  analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_BUGSNAG_START_FAILED'), { error: errorText(failure) });
}

function startMarketingMessages(): void {
  marketingMessages.initialize(Config.ITERABLE_KEY, { allowedProtocols: ['https', 'tovupro'], urlHandler });
}

/** Once per launch, since the whole start runs once. */
function reportDeviceInfo(appData: AppData | null, asText: Record<string, unknown>): void {
  if (appData) analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_DEVICE_INFO'), asText);
}

async function run({ beforeDeviceFacts }: StartAnalyticsOptions): Promise<void> {
  const crashStartFailure = await startCrashReporting();
  startNetworkRecorder();
  startProductAnalytics();
  startSurvicate();
  reportCrashStartFailure(crashStartFailure);
  startMarketingMessages();
  await beforeDeviceFacts?.().catch(() => undefined);
  const appData = await collectAppData();
  const asText = booleansAsText(appData);
  initialiseCaptcha(asText).catch(() => undefined);
  reportDeviceInfo(appData, asText);
}

let started: Promise<void> | null = null;

/**
 * Starts the outside services, once per launch: later calls share the first run. Callers do not
 * wait for it, so the first render is never held up.
 */
export function startAnalytics(options: StartAnalyticsOptions = {}): Promise<void> {
  if (!started) {
    // The event-name table waits for the same moment as the device facts: no first screen needs it.
    const factsReady = options.beforeDeviceFacts?.();
    if (factsReady) holdEventTableUntil(factsReady);
    started = run({ beforeDeviceFacts: factsReady ? () => factsReady : undefined }).catch(() => undefined);
  }
  return started;
}
