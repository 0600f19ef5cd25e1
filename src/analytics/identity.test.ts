import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideConfig } from '@/config';
import { crashRecorder, crashReportingTestControls } from '@/platform/crashReporting';
import { marketingMessagesRecorder } from '@/platform/marketingMessages';
import { productAnalyticsRecorder } from '@/platform/productAnalytics';
import { surveysRecorder } from '@/platform/surveys';
import { clearAllRecorders } from '@/platform/testing/recorder';

import { HeapAnalytics } from './adapters/HeapAnalytics';
import { analyticsTrackError } from './analyticsTrackError';
import { analyticsTrackEvent, analyticsTrackScreen } from './analyticsTrackEvent';
import { analyticsClearUserIdentity, analyticsSetupUserIdentity, analyticsSetUserProperties } from './identity';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Every call any analytics service received, as text, to look for leaked absent values. */
const everything = () => JSON.stringify([crashRecorder.calls, marketingMessagesRecorder.calls, productAnalyticsRecorder.calls, surveysRecorder.calls]);

const lastTrack = () => productAnalyticsRecorder.callsOf('track').at(-1)?.args[1] as Record<string, unknown>;

beforeEach(async () => {
  HeapAnalytics.seller_profile_id = null;
  overrideConfig({ APP_ENV: 'live' });
  clearAllRecorders();
  crashReportingTestControls.reset();
  await AsyncStorage.clear();
});

describe('analytics identity', () => {
  it('identifies the seller at every service', async () => {
    analyticsSetupUserIdentity('77', '501', 'seller@example.com');
    await flush();
    expect(productAnalyticsRecorder.callsOf('identify').map((c) => c.args)).toEqual([['77']]);
    expect(marketingMessagesRecorder.callsOf('setEmail').map((c) => c.args)).toEqual([['seller@example.com']]);
    expect(marketingMessagesRecorder.callsOf('updateUser')[0].args[0]).toEqual({
      userId: '77',
      email: 'seller@example.com',
      seller_profile_id: '501',
    });
    expect(surveysRecorder.callsOf('setUserId').map((c) => c.args)).toEqual([['seller@example.com']]);
    expect(crashRecorder.callsOf('setUser')[0].args[0]).toEqual({ id: '77', email: 'seller@example.com', name: '501' });
    await expect(AsyncStorage.getItem('USER_ID')).resolves.toBe('501');
  });

  it.each<[string, [unknown, string | null | undefined, string | null | undefined]]>([
    ['no e-mail', ['77', '501', undefined]],
    ['a null e-mail', ['77', '501', null]],
    ['no profile id', ['77', undefined, 'seller@example.com']],
    ['no user id', [undefined, '501', '']],
  ])('leaves absent values out: %s', async (_name, args) => {
    analyticsSetupUserIdentity(...args);
    await flush();
    expect(everything()).not.toMatch(/undefined|"null"/);
    const fields = marketingMessagesRecorder.callsOf('updateUser')[0].args[0] as Record<string, unknown>;
    Object.values(fields).forEach((value) => expect(value).toEqual(expect.any(String)));
    Object.values(fields).forEach((value) => expect(value).not.toBe(''));
  });

  it.each<[string, unknown, string | undefined, string, string]>([
    ['no user id', undefined, '501', '', '501'],
    ['no profile id', '77', undefined, '77', ''],
  ])('with %s identifies with the empty text and stores the profile id as it came', async (_name, userId, spfId, identified, stored) => {
    await AsyncStorage.setItem('USER_ID', '900');
    analyticsSetupUserIdentity(userId, spfId, 'seller@example.com');
    await flush();
    expect(productAnalyticsRecorder.callsOf('identify').map((c) => c.args)).toEqual([[identified]]);
    // The storage mock reads the empty text back as absent, so the write itself is what is checked.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('USER_ID', stored);
  });

  it('with no ids at all clears the identity instead of sending empty ones', async () => {
    analyticsSetupUserIdentity(undefined, undefined, undefined);
    await flush();
    expect(productAnalyticsRecorder.callsOf('identify')).toEqual([]);
    expect(productAnalyticsRecorder.callsOf('resetIdentity')).toHaveLength(1);
    expect(everything()).not.toContain('undefined');
  });

  it('reports a user id that is not text, and sends its digits', async () => {
    analyticsSetupUserIdentity(77, '501', 'seller@example.com');
    await flush();
    expect(productAnalyticsRecorder.callsOf('identify').map((c) => c.args)).toEqual([['77']]);
    const unsafe = productAnalyticsRecorder.callsOf('track').find((c) => c.args[0] === 'app-insights - unsafe-user-id');
    expect(unsafe?.args[1]).toMatchObject({ userIdUnsafe: 77, userId: '77', spid: '501' });
  });

  it('clearing reaches every service, and later events and reports carry no seller', async () => {
    analyticsSetupUserIdentity('77', '501', 'seller@example.com');
    await flush();
    clearAllRecorders();

    analyticsClearUserIdentity();
    expect(crashRecorder.callsOf('setUser').map((c) => c.args)).toEqual([[{}]]);
    expect(productAnalyticsRecorder.callsOf('resetIdentity')).toHaveLength(1);
    expect(surveysRecorder.callsOf('reset')).toHaveLength(1);
    expect(marketingMessagesRecorder.callsOf('setEmail').map((c) => c.args)).toEqual([[null]]);

    // USER_ID still names the last seller on this device; a signed-out event must not borrow it.
    await expect(AsyncStorage.getItem('USER_ID')).resolves.toBe('501');
    analyticsTrackEvent('app-insights', 'some-event');
    await flush();
    expect(lastTrack().seller_profile_id).toBeNull();
    analyticsTrackError(new Error('defect'), { message: 'm', method: 'x', file: 'f' });
    expect(crashReportingTestControls.reports().at(-1)?.user).toBeUndefined();
  });

  it('identifies the same seller again after a log-out, but not twice in a row', async () => {
    analyticsSetupUserIdentity('77', '501', 'a@b.c');
    await flush();
    analyticsSetupUserIdentity('77', '501', 'a@b.c');
    await flush();
    expect(productAnalyticsRecorder.callsOf('identify')).toHaveLength(1);
    analyticsClearUserIdentity();
    analyticsSetupUserIdentity('77', '501', 'a@b.c');
    await flush();
    expect(productAnalyticsRecorder.callsOf('identify')).toHaveLength(2);
  });
});

describe('user properties', () => {
  it('sends present pairs as survey traits and the flattened record to product analytics', () => {
    analyticsSetUserProperties({ city: undefined, country: 'GB', prefs: { sort: 'new' } });
    expect(surveysRecorder.callsOf('setUserTrait').map((c) => c.args)).toEqual([
      ['country', 'GB'],
      ['prefs', '{"sort":"new"}'],
    ]);
    expect(productAnalyticsRecorder.callsOf('addUserProperties').at(-1)?.args[0]).toEqual({
      country: 'GB',
      'prefs.sort': 'new',
    });
  });
});

describe('HeapAnalytics events', () => {
  it('turns ids, variants and booleans into text and keeps other numbers', async () => {
    analyticsTrackEvent('grp', 'evt', { project_id: 12, variant: 2, isNew: true, credits: 5, nested: { a: { b: 1 } } });
    await flush();
    expect(productAnalyticsRecorder.callsOf('track').at(-1)?.args[0]).toBe('grp - evt');
    expect(lastTrack()).toMatchObject({
      'Event Group': 'grp',
      'Event Name': 'evt',
      project_id: '12',
      variant: '2',
      isNew: 'true',
      credits: 5,
      'nested.a.b': 1,
    });
  });

  it("falls back to the stored profile id before the first identification; a caller's own wins", async () => {
    await AsyncStorage.setItem('USER_ID', '900');
    analyticsTrackEvent('grp', 'evt');
    analyticsTrackEvent('grp', 'evt', { seller_profile_id: 'mine' });
    await flush();
    const [first, second] = productAnalyticsRecorder.callsOf('track').map((c) => c.args[1] as Record<string, unknown>);
    expect(first.seller_profile_id).toBe('900');
    expect(second.seller_profile_id).toBe('mine');
  });

  it("a screen event never takes the caller's profile id", () => {
    HeapAnalytics.seller_profile_id = '501';
    HeapAnalytics.screenEvent({ screenName: 'Leads', seller_profile_id: 'other' });
    expect(lastTrack()).toMatchObject({ screenName: 'Leads', seller_profile_id: '501' });
  });
});

describe('analyticsTrackScreen', () => {
  it('sends one screen event, survey enter and breadcrumb per change of screen', () => {
    analyticsTrackScreen('Leads');
    analyticsTrackScreen('Leads');
    analyticsTrackScreen('Responses');
    expect(surveysRecorder.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['leaveScreen', ''],
      ['enterScreen', 'Leads'],
      ['leaveScreen', 'Leads'],
      ['enterScreen', 'Responses'],
    ]);
    expect(productAnalyticsRecorder.callsOf('track').map((c) => c.args[0])).toEqual(['View App Screen', 'View App Screen']);
    expect(crashRecorder.callsOf('leaveBreadcrumb').map((c) => c.args)).toEqual([
      ['Navigation', { screenName: 'Leads' }, 'navigation'],
      ['Navigation', { screenName: 'Responses' }, 'navigation'],
    ]);
  });
});
