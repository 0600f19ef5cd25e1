/* eslint-disable import/first -- the unmock comes first: the binding is under test, not the app's stand-in */
jest.unmock('@/platform/namedEvents');

import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { crashRecorder } from '@/platform/crashReporting';
import { namedEvents } from '@/platform/namedEvents';

import type * as StandInModule from './index';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
// Each getAnalytics() call hands back this one object, so the logEvent mock the tests arrange is
// the one the binding calls.
jest.mock('@react-native-firebase/analytics', () => {
  const mockAnalytics = { logEvent: jest.fn() };
  return { getAnalytics: jest.fn(() => mockAnalytics) };
});

const analytics = jest.mocked(getAnalytics());
const apps = jest.mocked(getApps);

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so getAnalytics still answers the shared
  // object.
  jest.clearAllMocks();
  crashRecorder.clear();
  apps.mockReturnValue([{ name: '[DEFAULT]' }] as ReturnType<typeof getApps>);
  analytics.logEvent.mockResolvedValue(undefined);
});

/**
 * setImmediate fires after the pending promise callbacks have run, so a rejection has been caught
 * and recorded before the assertions look.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('named events on Firebase Analytics', () => {
  it.each([
    { name: 'an event is logged with its properties', failure: null, breadcrumbs: [] as unknown[][] },
    {
      name: 'an event the native side refuses is kept as a breadcrumb',
      // Wrapped in a function because the table is built before any test runs: queued there
      // directly, the one-time rejection would be used up by the first row.
      failure: (): void => void analytics.logEvent.mockRejectedValueOnce(new Error('analytics collection disabled')),
      breadcrumbs: [['Firebase Analytics logEvent failed', { error: 'analytics collection disabled' }, 'log']],
    },
    {
      name: 'an event name Firebase refuses at once is kept as a breadcrumb',
      // Throws during the call itself, before there is a promise, so the guard has to cover this
      // path as well as a rejection.
      failure: (): void =>
        void analytics.logEvent.mockImplementationOnce(() => {
          throw new Error("invalid event name '1_prompt'");
        }),
      breadcrumbs: [['Firebase Analytics logEvent failed', { error: "invalid event name '1_prompt'" }, 'log']],
    },
  ])('$name', async ({ failure, breadcrumbs }) => {
    failure?.();
    expect(() => namedEvents.logEvent('soft_prompt_seen', { country_id: 1, timesSeen: 2 })).not.toThrow();
    await flush();
    expect(analytics.logEvent).toHaveBeenCalledWith('soft_prompt_seen', { country_id: 1, timesSeen: 2 });
    expect(crashRecorder.callsOf('leaveBreadcrumb').map((recorded) => recorded.args)).toEqual(breadcrumbs);
  });

  it('without a Firebase app in a development build records the events and never reaches Firebase', () => {
    // client() looks for an app on each call, so an empty list set after the import still switches
    // this call to the recorder.
    apps.mockReturnValue([]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    namedEvents.logEvent('soft_prompt_seen', {});
    expect(analytics.logEvent).not.toHaveBeenCalled();
    // The explicit file name reaches the recording module, which the native binding requires by
    // the same name.
    const { namedEventsRecorder } = jest.requireActual<typeof StandInModule>('./index.ts');
    expect(namedEventsRecorder.callsOf('logEvent').map((recorded) => recorded.args)).toEqual([['soft_prompt_seen', {}]]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Firebase service file'));
    warn.mockRestore();
  });
});
