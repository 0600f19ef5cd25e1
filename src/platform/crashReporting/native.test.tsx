/* eslint-disable import/first -- the unmock comes first: the binding is under test, not the app's stand-in */
jest.unmock('@/platform/crashReporting');

import BugsnagPluginReact from '@bugsnag/plugin-react';
import Bugsnag from '@bugsnag/react-native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Config, overrideConfig } from '@/config';
import type * as ConfigModule from '@/config';
import { crashReporting, type CrashReportingPort } from '@/platform/crashReporting';

import type * as BindingModule from './index.native';

// `isStarted` answers false and `getPlugin` nothing by default, so no error boundary can be built
// until a test arranges for one.
jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    notify: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    isStarted: jest.fn(() => false),
    getPlugin: jest.fn(),
  },
}));

/**
 * Both are set anew around each load: `apiKey` is read by `loadBinding`, which then points `sdk`
 * at the mock that its binding uses.
 */
let sdk: jest.MockedObjectDeep<typeof Bugsnag>;
let apiKey: string;

/** A fresh binding each time (its started and settled state lives in the module), with its own mock. */
function loadBinding(): CrashReportingPort {
  let port: CrashReportingPort | undefined;
  jest.isolateModules(() => {
    // The isolated registry holds its own copy of the config, so the key must be set on that copy;
    // the one imported at the top belongs to another registry.
    jest.requireActual<typeof ConfigModule>('@/config').overrideConfig({ BUGSNAG_API_KEY: apiKey });
    sdk = jest.mocked(jest.requireMock<{ default: typeof Bugsnag }>('@bugsnag/react-native').default, { shallow: false });
    port = jest.requireActual<typeof BindingModule>('./index.native').crashReporting;
  });
  // `isolateModules` runs its callback synchronously, so the port is set by now.
  return port!;
}

type FakeEvent = { setUser: jest.Mock; addMetadata: jest.Mock; severity?: string };

/** Runs the callback the binding gave Bugsnag's notify on a stand-in event. */
function eventOfLastNotify(): FakeEvent {
  // `severity` starts out unset, so a test can tell whether the binding wrote it.
  const event: FakeEvent = { setUser: jest.fn(), addMetadata: jest.fn() };
  // Bugsnag is mocked and never runs this callback itself, so user, metadata and severity would go
  // unchecked unless it is run here.
  const onError = sdk.notify.mock.calls.at(-1)?.[1] as unknown as (event: FakeEvent) => void;
  onError(event);
  return event;
}

/**
 * Kept because the last test overrides the key on the file-wide config, which must be put back
 * afterwards.
 */
const originalKey = Config.BUGSNAG_API_KEY;

beforeEach(() => {
  jest.clearAllMocks();
  apiKey = 'test-bugsnag-key';
});

afterAll(() => overrideConfig({ BUGSNAG_API_KEY: originalKey }));

type Row = {
  name: string;
  /** The Bugsnag call made to throw for this row. */
  failing?: 'start' | 'notify' | 'leaveBreadcrumb' | 'setUser';
  /**
   * May return a promise or a plain value; the runner turns either, or a throw, into a settled
   * outcome for `check`.
   */
  run: (port: CrashReportingPort) => unknown;
  check: (port: CrashReportingPort, outcome: PromiseSettledResult<unknown>) => void;
};

/**
 * One shared instance, so tests can check that the very error Bugsnag threw comes back.
 */
const failure = new Error('native client not started');
const worked = (outcome: PromiseSettledResult<unknown>) => expect(outcome.status).toBe('fulfilled');

const rows: Row[] = [
  {
    name: 'start with the update label',
    run: (port) => port.start({ codeBundleId: 'v7' }),
    check: (port, outcome) => {
      worked(outcome);
      expect(sdk.start).toHaveBeenCalledWith({ codeBundleId: 'v7' });
      expect([port.isStarted(), port.hasSettled()]).toEqual([true, true]);
    },
  },
  {
    name: 'start with no update installed',
    // Without a `codeBundleId` the binding passes undefined rather than an object with an empty
    // label.
    run: (port) => port.start({}),
    check: (_port, outcome) => {
      worked(outcome);
      expect(sdk.start).toHaveBeenCalledWith(undefined);
    },
  },
  {
    name: 'a start Bugsnag refuses rejects, and has settled without starting so the app goes on',
    failing: 'start',
    run: (port) => port.start({ codeBundleId: 'v7' }),
    // A failed start still counts as settled: code waiting for `hasSettled` goes on, while
    // `isStarted` stays false.
    check: (port, outcome) => {
      expect(outcome).toEqual({ status: 'rejected', reason: failure });
      expect([port.isStarted(), port.hasSettled()]).toEqual([false, true]);
    },
  },
  {
    name: 'notify with user, metadata and severity',
    run: (port) =>
      port.notify(new Error('boom'), {
        user: { id: '42', email: 'a@b.c', name: '5001' },
        metadata: { details: { isFatal: true } },
        severity: 'warning',
      }),
    check: () => {
      expect(sdk.notify).toHaveBeenCalledWith(new Error('boom'), expect.any(Function));
      // The options are not arguments of Bugsnag's notify; they are applied to the event in the
      // callback, so they are checked there.
      const event = eventOfLastNotify();
      expect(event.setUser).toHaveBeenCalledWith('42', 'a@b.c', '5001');
      expect(event.addMetadata).toHaveBeenCalledWith('details', { isFatal: true });
      expect(event.severity).toBe('warning');
    },
  },
  {
    name: "notify a text, leaving user and severity at Bugsnag's defaults",
    run: (port) => port.notify('app-insights - x'),
    check: () => {
      expect(sdk.notify).toHaveBeenCalledWith('app-insights - x', expect.any(Function));
      // With no options the callback touches nothing on the event, so Bugsnag's own values stand.
      const event = eventOfLastNotify();
      expect(event.setUser).not.toHaveBeenCalled();
      expect(event.addMetadata).not.toHaveBeenCalled();
      expect(event.severity).toBeUndefined();
    },
  },
  {
    name: 'a navigation breadcrumb',
    run: (port) => port.leaveBreadcrumb('Navigation', { screenName: 'Leads' }, 'navigation'),
    check: () => expect(sdk.leaveBreadcrumb).toHaveBeenCalledWith('Navigation', { screenName: 'Leads' }, 'navigation'),
  },
  {
    name: 'a breadcrumb with no type, as a manual one',
    run: (port) => port.leaveBreadcrumb('Tapped'),
    check: () => expect(sdk.leaveBreadcrumb).toHaveBeenCalledWith('Tapped', undefined, 'manual'),
  },
  {
    name: 'the user',
    // An undefined id and an empty name must pass through unchanged, with no default put in their
    // place.
    run: (port) => port.setUser({ id: undefined, email: 'a@b.c', name: '' }),
    check: () => expect(sdk.setUser).toHaveBeenCalledWith(undefined, 'a@b.c', ''),
  },
  ...(['notify', 'leaveBreadcrumb', 'setUser'] as const).map((call): Row => ({
    name: `a ${call} Bugsnag throws from, swallowed`,
    failing: call,
    run: (port) => (call === 'notify' ? port.notify('x') : call === 'setUser' ? port.setUser({ id: '1' }) : port.leaveBreadcrumb('x')),
    check: (_port, outcome) => {
      worked(outcome);
      // Proves that the throwing call was reached, as a binding that skipped it would also have
      // fulfilled.
      expect(sdk[call]).toHaveBeenCalled();
    },
  })),
];

describe('crash reporting on Bugsnag', () => {
  it.each(rows)('$name', async ({ failing, run, check }) => {
    // The binding is loaded first because loading assigns `sdk`; a failure set up earlier would
    // land on another test's mock.
    const port = loadBinding();
    if (failing) {
      sdk[failing].mockImplementationOnce(() => {
        throw failure;
      });
    }
    // The async wrapper turns a synchronous throw into a rejection, so void calls such as `notify`
    // and promises such as `start` are judged alike.
    const [outcome] = await Promise.allSettled([(async () => run(port))()]);
    check(port, outcome);
  });

  it('tells those who wait for the start once, whether it worked or failed', async () => {
    const port = loadBinding();
    const onStarted = jest.fn();
    const onSettled = jest.fn();
    port.subscribeStarted(onStarted);
    port.subscribeSettled(onSettled);
    expect([port.isStarted(), port.hasSettled()]).toEqual([false, false]);
    // Only the first start throws; the second one below succeeds on the same binding.
    sdk.start.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(port.start({ codeBundleId: 'v7' })).rejects.toBe(failure);
    await port.start();
    // The settled listener is told by the failed start and not again by the second, while the
    // started listener is told only by the second: one call each.
    expect([onStarted, onSettled].map((listener) => listener.mock.calls.length)).toEqual([1, 1]);
    const late = jest.fn();
    // Subscribing after a successful start calls the listener at once, so a latecomer does not
    // wait forever.
    port.subscribeStarted(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('without a key in a development build runs on the stand-in and never calls Bugsnag', async () => {
    apiKey = '';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const port = loadBinding();
    await port.start({ codeBundleId: 'v7' });
    port.notify(new Error('kept on the phone'));
    expect(port.isStarted()).toBe(true);
    expect(sdk.start).not.toHaveBeenCalled();
    expect(sdk.notify).not.toHaveBeenCalled();
    // The notice must name the setting that is absent, so a developer learns why reports stay on
    // the phone.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('BUGSNAG_API_KEY'));
    warn.mockRestore();
  });

  it("draws Bugsnag's error boundary, which reports a drawing failure itself, hands it on and draws the fallback", () => {
    // The module-wide binding, so it shares React with the renderer.
    overrideConfig({ BUGSNAG_API_KEY: 'test-bugsnag-key' });
    const bugsnag = jest.mocked(Bugsnag);
    // Just enough of a Bugsnag client for the real React plugin: it creates an event and passes it
    // to `_notify`, and both are recorded.
    const bugsnagSide = { Event: { create: jest.fn((error: Error) => ({ error, addMetadata: jest.fn() })) }, _notify: jest.fn() };
    bugsnag.getPlugin.mockReturnValue(new BugsnagPluginReact(React).load(bugsnagSide as never));
    const onError = jest.fn();
    // Bugsnag has not started yet, so there is no boundary. That null is not remembered, which
    // lets the same binding build one further down.
    expect(crashReporting.renderErrorBoundary?.({ children: null, onError })).toBeNull();

    bugsnag.isStarted.mockReturnValue(true);
    function Broken(): React.ReactElement {
      throw new Error('REACT_RENDERER_TEST_ERROR');
    }
    const Fallback = () => <Text>restart only</Text>;
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(crashReporting.renderErrorBoundary?.({ children: <Broken />, onError, FallbackComponent: Fallback }) ?? <Text>none</Text>);
    silence.mockRestore();

    // `unhandled: true` shows that the plugin reports the drawing failure as an unhandled error.
    expect(bugsnagSide.Event.create).toHaveBeenCalledWith(new Error('REACT_RENDERER_TEST_ERROR'), true, expect.objectContaining({ unhandled: true }), 1);
    expect(bugsnagSide._notify).toHaveBeenCalledTimes(1);
    // The handler runs from an effect in the fallback that depends on the error, so a single
    // failure is handed on once.
    expect(onError.mock.calls).toEqual([[new Error('REACT_RENDERER_TEST_ERROR')]]);
    expect(screen.getByText('restart only')).toBeTruthy();
  });
});
