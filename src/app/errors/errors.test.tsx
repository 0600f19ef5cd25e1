/* eslint-disable @typescript-eslint/no-require-imports -- the other-platform case loads fresh modules */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overrideConfig } from '@/config';
import { Button } from '@/design-system/button';
import { AppDialogHost, clearDialogs } from '@/platform/appDialog';
// The dialog port is the one instance Jest's set-up hands every registry, isolated ones included.
import { currentDialog } from '@/platform/appDialog/dialogQueue';
import { crashReporting, crashReportingTestControls } from '@/platform/crashReporting';
import type * as FreeDiskModule from '@/platform/freeDiskSpace';
import type * as RestartModule from '@/platform/restart';
import type * as SurveysModule from '@/platform/surveys';
import { restartRecorder } from '@/platform/restart';

import { type handleJSException as HandleJSException } from './handleJSException';

import { ErrorBoundary, gigabyteText, handleJSException, installGlobalErrorHandler } from '.';
import { TestComponentWithError } from './TestComponentWithError';

/**
 * The handlers under test return nothing to await, so this runs five zero-delay timer turns inside
 * `act`. That lets promise chains, such as the free-disk reading before a dialog, and the restart
 * put off with `setTimeout(restartApp, 0)` finish before a test looks at the result.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

// Reports, recorded restarts and queued dialogs outlive a single test, so they are emptied here;
// otherwise counts such as "one report" would include the previous test's. React logs drawing
// failures through `console.error`, which is muted for the same span.
beforeEach(() => {
  crashReportingTestControls.reset();
  restartRecorder.clear();
  act(() => clearDialogs());
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.error).mockRestore();
});

/**
 * Throws while rendering, whereas `TestComponentWithError` throws from an effect after its first
 * render. The two rows of the table below therefore reach the boundary from both phases.
 */
function Bomb(): React.JSX.Element {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  it.each`
    child                           | message
    ${(<Bomb />)}                   | ${'render failed'}
    ${(<TestComponentWithError />)} | ${'REACT_RENDERER_TEST_ERROR'}
  `('reports "$message" itself and as fatal, then leaves only the restart dialog', async ({ child, message }) => {
    render(
      <>
        <Button label="Outside">Outside</Button>
        <ErrorBoundary bugsnagClient={crashReporting}>
          <Button label="Inside">Inside</Button>
          {child}
        </ErrorBoundary>
      </>,
    );
    await flush();

    const reports = crashReportingTestControls.reports();
    // `String` puts the error's name before its message, so 'render failed' reads 'Error: render
    // failed'. The same failure is expected twice because `handleJSException` also sends it,
    // through `analyticsTrackCrash`.
    expect(reports.map((r) => String(r.error))).toEqual([`Error: ${message}`, `Error: ${message}`]);
    // First the boundary's own report, with where it failed; then the fatal handler's.
    expect(Object.keys(reports[0].metadata ?? {})).toEqual(['react']);
    expect(reports[1].metadata).toEqual({ details: { isFatal: true, analyticsTrackCrash: true } });

    // The boundary replaces all its children, so the healthy button goes together with its failing
    // sibling.
    expect(screen.queryByLabelText('Inside')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    // The tree rendered above has no `AppDialogHost`; the one showing this dialog is drawn by the
    // boundary's fallback.
    expect(screen.getByTestId('app_dialog')).toBeTruthy();
    // This label belongs to the Android dialog, so the modules imported at the top run as Android.
    // Its button calls `restartApp` directly, and no flush is needed before the count.
    fireEvent.press(screen.getByLabelText('Restart App'));
    expect(restartRecorder.callsOf('restartApp')).toHaveLength(1);
  });
});

describe('handleJSException', () => {
  it('reports a non-fatal failure and lets the app go on', async () => {
    // The host is mounted so that a dialog, had one been queued, would be on screen for the check
    // below to find.
    render(<AppDialogHost />);
    handleJSException(new Error('late callback'), false);
    await flush();
    expect(crashReportingTestControls.reports()).toHaveLength(1);
    expect(screen.queryByTestId('app_dialog')).toBeNull();
  });

  it('turns an uncaught fatal failure into the one-button restart dialog', async () => {
    // A second call returns early and nothing here uninstalls the handler, so it stays in place
    // for the tests that follow.
    installGlobalErrorHandler();
    render(<AppDialogHost />);
    // Takes the handler from React Native's `ErrorUtils` global, so the test goes through the
    // installed route instead of calling `handleJSException` itself.
    const errorUtils = (global as unknown as { ErrorUtils: { getGlobalHandler: () => (e: unknown, f?: boolean) => void } }).ErrorUtils;
    act(() => errorUtils.getGlobalHandler()(new Error('boom'), true));
    await flush();
    expect(screen.getByText('Our engineers have been alerted.\nPlease restart the app.')).toBeTruthy();
    expect(screen.getByTestId('app_dialog.button.0')).toBeTruthy();
    expect(screen.queryByTestId('app_dialog.button.1')).toBeNull();
    expect(crashReportingTestControls.reports()).toHaveLength(1);
  });

  // Zero takes the early return and has no decimals. 1610612736 / 1073741824 is exactly 1.5,
  // padded to "1.50"; 123456789 / 1073741824 is about 0.115, written as "0.11".
  it.each([
    [0, '0 GB'],
    [1610612736, '1.50 GB'],
    [123456789, '0.11 GB'],
  ])('writes %d free bytes as "%s"', (bytes, text) => {
    expect(gigabyteText(bytes)).toBe(text);
  });

  it('on a phone that is not Android sends the disk-space event before restarting', async () => {
    let modules!: {
      handleJSException: typeof HandleJSException;
      freeDisk: typeof FreeDiskModule;
      restart: typeof RestartModule;
      surveys: typeof SurveysModule;
    };
    // `isAndroid` is imported by the handler, so the other branch needs a fresh copy of the
    // module. `doMock` is not hoisted and must run before the `require` calls. The disk, restart
    // and survey modules come from the same registry, because controls or spies on the outer
    // copies would not touch what this handler uses.
    jest.isolateModules(() => {
      jest.doMock('@/platform/platformFlags', () => ({ isAndroid: false }));
      require('@/config').overrideConfig({ APP_ENV: 'live' });
      modules = {
        handleJSException: require('./handleJSException').handleJSException,
        freeDisk: require('@/platform/freeDiskSpace'),
        restart: require('@/platform/restart'),
        surveys: require('@/platform/surveys'),
      };
    });
    modules.freeDisk.freeDiskSpaceTestControls.setFreeBytes(1610612736);
    const event = jest.spyOn(modules.surveys.surveys, 'invokeEvent');
    const restart = jest.spyOn(modules.restart.restartRecorder, 'record');

    modules.handleJSException(new Error('fatal'), true);
    await flush();
    // No host is rendered here, so the dialog is read from the queue. It is there only after the
    // flush, since the handler waits for the free-disk reading before showing it.
    const dialog = currentDialog();
    expect(dialog?.message).toContain('(1.50 GB).');
    expect(dialog?.buttons?.map((b) => b.text)).toEqual(['Send disk space info and Restart App', 'Restart App only']);

    // The press sends the event at once but leaves the restart to a zero-delay timer, which the
    // next flush runs.
    dialog?.buttons?.[0].onPress?.();
    await flush();
    // Looked up by name, so other events passing through the same spy do not matter. If it was not
    // sent, the index is -1 and the next line fails.
    const sent = event.mock.calls.findIndex(([name]) => name === 'app-insights - crash free disk space');
    expect(event.mock.calls[sent][1]).toEqual({ gigabytes: '1.50 GB' });
    expect(restart).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the order of calls on two different
    // spies can be compared.
    expect(event.mock.invocationCallOrder[sent]).toBeLessThan(restart.mock.invocationCallOrder[0]);
    overrideConfig({ APP_ENV: 'local' });
  });
});
