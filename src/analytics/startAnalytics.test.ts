/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads fresh modules */
import { type AppConfig } from '@/config';
import type * as CaptchaModule from '@/platform/captcha';
import type * as CrashModule from '@/platform/crashReporting';
import type * as DeviceInfoModule from '@/platform/deviceInfo';
import type * as MarketingModule from '@/platform/marketingMessages';
import type * as NetworkRecorderModule from '@/platform/networkRecorder';
import type * as OtaModule from '@/platform/otaUpdates';
import type * as ProductModule from '@/platform/productAnalytics';
import type * as SurveysModule from '@/platform/surveys';

import { type captchaSiteKey, type startAnalytics } from './startAnalytics';

type Loaded = {
  startAnalytics: typeof startAnalytics;
  siteKey: typeof captchaSiteKey;
  config: { overrideConfig: (values: Partial<AppConfig>) => void };
  crash: typeof CrashModule;
  captcha: typeof CaptchaModule;
  deviceInfo: typeof DeviceInfoModule;
  marketing: typeof MarketingModule;
  networkRecorder: typeof NetworkRecorderModule;
  product: typeof ProductModule;
  surveys: typeof SurveysModule;
  ota: typeof OtaModule;
};

/** A fresh launch: every module, with its once-per-process state, loaded anew. */
function launch(appEnv: AppConfig['APP_ENV']): Loaded {
  // A fresh registry, not an isolated one: the modules the start fetches later (the device data's
  // collector) come from the same launch as the ones loaded here.
  jest.resetModules();
  // The event-name table as the test set-up has it (the start's order of services is under test here).
  require('./eventTable').setEventTableForTests(require('./AnalyticsEvent').AnalyticsEvent);
  const loaded: Loaded = {
    startAnalytics: require('./startAnalytics').startAnalytics,
    siteKey: require('./startAnalytics').captchaSiteKey,
    config: require('@/config'),
    crash: require('@/platform/crashReporting'),
    captcha: require('@/platform/captcha'),
    deviceInfo: require('@/platform/deviceInfo'),
    marketing: require('@/platform/marketingMessages'),
    networkRecorder: require('@/platform/networkRecorder'),
    product: require('@/platform/productAnalytics'),
    surveys: require('@/platform/surveys'),
    ota: require('@/platform/otaUpdates'),
  };
  loaded.config.overrideConfig({ APP_ENV: appEnv });
  return loaded;
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Events by wire name as product analytics received them. */
const tracked = (m: Loaded, name: string) =>
  m.product.productAnalyticsRecorder
    .callsOf('track')
    .filter(({ args }) => args[0] === name)
    .map(({ args }) => args[1] as Record<string, unknown>);

describe('startAnalytics', () => {
  it('starts the services in order, once per launch, in a live build', async () => {
    const m = launch('live');
    m.ota.otaUpdatesTestControls.setRunningUpdateMetadata({ label: 'v7' });
    m.crash.crashReportingTestControls.failNextStart(new Error('bad label'));
    const steps = {
      crashStart: jest.spyOn(m.crash.crashReporting, 'start'),
      networkRecorder: jest.spyOn(m.networkRecorder.networkRecorder, 'start'),
      heapAppId: jest.spyOn(m.product.productAnalytics, 'setAppId'),
      surveysInit: jest.spyOn(m.surveys.surveys, 'initialize'),
      surveyEvent: jest.spyOn(m.surveys.surveys, 'invokeEvent'),
      marketingInit: jest.spyOn(m.marketing.marketingMessages, 'initialize'),
      deviceFacts: jest.spyOn(m.deviceInfo.deviceInfo, 'readFacts'),
      captchaInit: jest.spyOn(m.captcha.captcha, 'initClient'),
    };

    await Promise.all([m.startAnalytics(), m.startAnalytics()]);
    await m.startAnalytics();
    await flush();

    const order = (spy: jest.SpyInstance, call = 0) => spy.mock.invocationCallOrder[call];
    const eventOrder = (wire: string) => steps.surveyEvent.mock.invocationCallOrder[steps.surveyEvent.mock.calls.findIndex(([name]) => name === wire)];
    const sequence = [
      order(steps.crashStart, 0), // A1, with the label
      order(steps.crashStart, 1), // A1 again, without options, after the failure
      order(steps.heapAppId), // A3
      order(steps.surveysInit), // A4
      eventOrder('app-insights - bugsnag-start-failed'), // A5
      order(steps.marketingInit), // A6
      order(steps.deviceFacts), // A7
      order(steps.captchaInit), // A8
      eventOrder('app-insights - device-info'), // A9
    ];
    expect(sequence.every((n) => typeof n === 'number')).toBe(true);
    expect([...sequence].sort((a, b) => a - b)).toEqual(sequence);

    expect(steps.crashStart.mock.calls).toEqual([[{ codeBundleId: 'v7' }], []]);
    expect(m.crash.crashReporting.isStarted()).toBe(true);
    expect(steps.networkRecorder).not.toHaveBeenCalled();
    expect(steps.marketingInit.mock.calls[0][1].allowedProtocols).toEqual(['https', 'tovupro']);
    expect(steps.captchaInit).toHaveBeenCalledTimes(1);
    expect(tracked(m, 'app-insights - device-info')).toHaveLength(1);
  });

  it.each([
    ['settles', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no first screen'))],
  ])("reads the device facts only once the caller's wait %s", async (_, outcome) => {
    const m = launch('local');
    const deviceFacts = jest.spyOn(m.deviceInfo.deviceInfo, 'readFacts');
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const started = m.startAnalytics({ beforeDeviceFacts: () => held.then(outcome) });
    await flush();
    expect(deviceFacts).not.toHaveBeenCalled();

    release();
    await started;
    await flush();
    expect(deviceFacts).toHaveBeenCalledTimes(1);
    expect(tracked(m, 'app-insights - device-info')).toHaveLength(1);
  });

  it('sends the device data with booleans as text, rounded figures, the id hash and no push token', async () => {
    const m = launch('local');
    m.deviceInfo.deviceInfoTestControls.setFacts({ batteryLevel: 0.876, fontScale: 1.149, hasNotch: true });
    await m.startAnalytics();
    await flush();

    const [data] = tracked(m, 'app-insights - device-info');
    expect(data).toMatchObject({
      batteryLevel: 0.88,
      fontScale: 1.15,
      hasNotch: 'true',
      isTablet: 'false',
      hasNotificationPermission: 'false',
      'Event Group': 'app-insights',
      'Event Name': 'device-info',
    });
    // The power-state record is passed as the device service gives it; its fields are flattened.
    const topLevel = Object.entries(data).filter(([key]) => !key.startsWith('powerState.'));
    expect(topLevel.filter(([, value]) => typeof value === 'boolean')).toEqual([]);
    expect(data).not.toHaveProperty('uniqueId');
    expect(data).not.toHaveProperty('onesignalPushToken');
    expect(JSON.stringify(data)).not.toContain('test-unique-id-0001');
  });

  it('outside live builds starts the network recorder and leaves the survey service untouched', async () => {
    const m = launch('staging');
    await m.startAnalytics();
    await flush();
    expect(m.networkRecorder.networkRecorder.isRecording()).toBe(true);
    expect(m.surveys.surveysRecorder.calls).toEqual([]);
  });

  it('without device data sends the failure event, no device-info event, and still starts the captcha', async () => {
    const m = launch('local');
    m.deviceInfo.deviceInfoTestControls.failReads(new Error('no device service'));
    await m.startAnalytics();
    await flush();
    expect(tracked(m, 'app-insights - device-info-went-wrong')).toHaveLength(1);
    expect(tracked(m, 'app-insights - device-info')).toHaveLength(0);
    expect(m.captcha.captchaRecorder.callsOf('initClient')).toHaveLength(1);
  });
});

describe('captcha start-up', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  const attempts = (m: Loaded) => m.captcha.captchaRecorder.callsOf('initClient').map(({ args }) => args[0]);
  const captchaEvents = (m: Loaded) =>
    m.product.productAnalyticsRecorder
      .callsOf('track')
      .map(({ args }) => [args[0], (args[1] as Record<string, unknown>).attempt])
      .filter(([name]) => String(name).includes('recaptcha'));

  it('retries once with the longer time-out, and gives up after the second', async () => {
    jest.useFakeTimers();
    const m = launch('local');
    m.captcha.captchaTestControls.setInitBehaviour(1, 'hang');
    m.captcha.captchaTestControls.setInitBehaviour(2, 'hang');
    m.startAnalytics();
    await jest.advanceTimersByTimeAsync(0);
    expect(attempts(m)).toEqual([expect.objectContaining({ attempt: 1, timeoutMs: 20000 })]);

    await jest.advanceTimersByTimeAsync(19999);
    expect(attempts(m)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts(m)).toEqual([expect.objectContaining({ attempt: 1, timeoutMs: 20000 }), expect.objectContaining({ attempt: 2, timeoutMs: 40000 })]);

    await jest.advanceTimersByTimeAsync(39999);
    expect(captchaEvents(m)).toEqual([['app-insights - recaptcha-initialised-failed', '1']]);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(60000);
    expect(attempts(m)).toHaveLength(2);
    expect(captchaEvents(m)).toEqual([
      ['app-insights - recaptcha-initialised-failed', '1'],
      ['app-insights - recaptcha-initialised-failed', '2'],
    ]);
  });

  it("starts the client with the running platform's site key: the Android one here and on the web, the iOS one on iOS", async () => {
    const m = launch('local');
    m.config.overrideConfig({ GOOGLE_RECAPTCHA_KEY_IOS: 'site-key-ios', GOOGLE_RECAPTCHA_KEY_ANDROID: 'site-key-android' });
    const init = jest.spyOn(m.captcha.captcha, 'initClient');
    await m.startAnalytics();
    await flush();
    expect(init).toHaveBeenCalledWith('site-key-android', 20000);
    expect(m.siteKey(true)).toBe('site-key-ios');
  });

  it('reports the second attempt as the success when the first fails', async () => {
    const m = launch('local');
    m.captcha.captchaTestControls.setInitBehaviour(1, 'fail');
    await m.startAnalytics();
    await flush();
    expect(captchaEvents(m)).toEqual([
      ['app-insights - recaptcha-initialised-failed', '1'],
      ['app-insights - recaptcha-initialised-success', '2'],
    ]);
  });
});
