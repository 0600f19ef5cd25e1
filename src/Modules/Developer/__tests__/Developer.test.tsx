/*
 * Exercises the developer tools through what they render: colour grouping, the build and seller
 * panel, the review dialogs, the request log and two control demos. Screens are rendered with
 * `renderWithKit`, while navigation is replaced by a mock, so opening a screen is checked by route
 * name and parameters alone. Config, the dialog recorder, the network recorder and the fake clock
 * are shared by the tests in this module, so a test that depends on one sets it up before
 * rendering or restores it afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config, overrideConfig } from '@/config';
import { Colors } from '@/design-system';
import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { appDialogRecorder } from '@/platform/appDialog';
import { inAppReview, inAppReviewTestControls } from '@/platform/inAppReview';
import { networkRecorder } from '@/platform/networkRecorder';
import { SELF_SUCCESS } from '@/store/actionTypes';

import CheckboxComponent from '../components/demos/CheckboxComponent';
import SwitchComponent from '../components/demos/SwitchComponent';
import { DeveloperNetworkLoggerScreen } from '../screens/DeveloperNetworkLoggerScreen';
import { DeveloperScreen } from '../screens/DeveloperScreen';
import { colourGroups } from '../screens/DeveloperUIColorsScreen/colourGroups';
import { DeveloperUIComponentsScreen } from '../screens/DeveloperUIComponentsScreen/DeveloperUIComponentsScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. The function is read when the hook runs, by which time it is
 * assigned. Its calls are not cleared between tests, hence the assertions on the last call.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/hooks', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }),
  useAppRoute: () => ({ params: {} }),
}));

jest.useFakeTimers();
// Runs work scheduled within the next two seconds inside `act`, so that its state updates land in
// the test that caused them and not in the following one.
afterEach(() => act(() => jest.advanceTimersByTime(2000)));

describe('colour groups', () => {
  it('groups by name without digits, in numeric collation order', () => {
    const groups = colourGroups(Colors);
    expect(groups.map((g) => g.group)).toEqual([
      'black',
      'blue',
      'ceriseRed',
      'cerulean',
      'cobalt',
      'darkBlue',
      'defaultBackground',
      'facebookBlue',
      'green',
      'grey',
      'heliotrope',
      'orange',
      'paleBlue',
      'red',
      'transparent',
      'white',
      'yellow',
    ]);
    // Numeric collation puts blue50 before blue100; a plain string sort would start with blue100,
    // because "1" comes before "5".
    expect(groups.find((g) => g.group === 'blue')?.rows.map((r) => r.name)).toEqual([
      'blue50',
      'blue100',
      'blue200',
      'blue400',
      'blue500',
      'blue600',
      'blue700',
    ]);
  });

  it('follows the table: a new token joins its group by name alone', () => {
    // 75 falls between 50 and 100, so the new blue must appear second, while `teal`, with no
    // digits to strip, forms a group of its own.
    const groups = colourGroups({ ...Colors, blue75: '#000001', teal: '#00FFFF' });
    expect(
      groups
        .find((g) => g.group === 'blue')
        ?.rows.map((r) => r.name)
        .slice(0, 3),
    ).toEqual(['blue50', 'blue75', 'blue100']);
    expect(groups.some((g) => g.group === 'teal')).toBe(true);
  });
});

describe('DeveloperScreen', () => {
  // A copy taken before any override, so that each test's environment can be undone and does not
  // reach the next one.
  const original = { ...Config };
  afterEach(() => overrideConfig(original));

  it('shows the environment, the API address and the seller record, and follows the record', async () => {
    overrideConfig({ APP_ENV: 'staging', API: 'http://127.0.0.1:9/api' });
    const { store } = renderWithKit(<DeveloperScreen />);
    await waitFor(() => expect(screen.getByTestId('developer-flags-json')).toBeTruthy());

    expect(screen.getByTestId('developer-row-Environment')).toHaveTextContent('staging', { exact: false });
    expect(screen.getByTestId('developer-row-API end-point')).toHaveTextContent('http://127.0.0.1:9/api', { exact: false });
    expect(screen.getByTestId('developer-seller-json')).toHaveTextContent('null');

    act(() => {
      store.dispatch({ type: SELF_SUCCESS, self: { spf_id: 42, city: 'Leeds' } });
    });
    // The space after the colon matters: the record has to be printed as indented JSON, since
    // `JSON.stringify` without an indent gives `"city":"Leeds"`.
    expect(screen.getByTestId('developer-seller-json')).toHaveTextContent('"city": "Leeds"', { exact: false });
  });

  it('shows nothing of the build or the seller in a live build', () => {
    overrideConfig({ APP_ENV: 'live' });
    renderWithKit(<DeveloperScreen />);
    expect(screen.getByText('Not available in this build')).toBeTruthy();
    expect(screen.queryByTestId('developer-seller-json')).toBeNull();
    expect(screen.queryByLabelText('Clear AsyncStorage')).toBeNull();
  });

  // Each row holds the case name, how the review service behaves, and the title and message of
  // every dialog expected, in order. Availability is reported first, and the outcome follows in a
  // second dialog.
  it.each<[string, { available: boolean; flow?: Error }, [string, string][]]>([
    [
      'no sheet on the device',
      { available: false },
      [
        ['In-app review', 'false'],
        ['Sorry', 'In-app review is not available on this platform'],
      ],
    ],
    [
      'a finished flow',
      { available: true },
      [
        ['In-app review', 'true'],
        ['In-app review', 'Has Flow Finished Successfully - true'],
      ],
    ],
    [
      'a failed flow',
      { available: true, flow: new Error('quota') },
      [
        ['In-app review', 'true'],
        ['In-app review', 'Catch Error - Error: quota'],
      ],
    ],
  ])('the in-app review test reports %s in dialogs', async (_name, { available, flow }, dialogs) => {
    overrideConfig({ APP_ENV: 'local' });
    inAppReviewTestControls.reset();
    inAppReviewTestControls.setAvailable(available);
    // Rejects a single call only. The dialog text "Catch Error - Error: quota" comes from turning
    // this error into a string, which puts its name before the message.
    if (flow) jest.spyOn(inAppReview, 'startReviewFlow').mockRejectedValueOnce(flow);
    appDialogRecorder.clear();
    renderWithKit(<DeveloperScreen />);
    fireEvent.press(screen.getByLabelText('App Review (In-app review)'));
    // A function, so that each `waitFor` attempt reads the recorder afresh; the comparison keeps
    // failing while only the first of the two dialogs has been shown.
    const shown = () =>
      appDialogRecorder
        .callsOf('show')
        .map((c) => c.args[0] as { title: string; message: string })
        .map((d) => [d.title, d.message]);
    await waitFor(() => expect(shown()).toEqual(dialogs));
  });

  it('opens the galleries by route name', () => {
    overrideConfig({ APP_ENV: 'local' });
    renderWithKit(<DeveloperScreen />);
    fireEvent.press(screen.getByLabelText('Components'));
    expect(mockNavigate).toHaveBeenLastCalledWith('DeveloperUIComponents');
  });
});

describe('network logger', () => {
  const finished = { startedAt: Date.UTC(2027, 0, 1, 9, 30, 5, 120), durationMs: 12, failure: null, replyLength: 2 };

  it('lists nothing before recording, then each request as it finishes, newest first; a row opens its details and closes them', () => {
    renderWithKit(<DeveloperNetworkLoggerScreen />);
    expect(screen.getByText('Not recording')).toBeTruthy();
    expect(screen.getByText('No requests recorded')).toBeTruthy();

    act(() => {
      // Recording has to be started before requests are added. The timed-out request is added
      // second and therefore expected at the top of the list.
      networkRecorder.start();
      networkRecorder.add({ ...finished, method: 'GET', url: 'https://api.test/seller/self/?p=android', status: 200 });
      networkRecorder.add({ ...finished, method: 'GET', url: 'https://api.test/seller/tovus/', status: null, failure: 'timeout', replyLength: null });
    });
    expect(screen.queryByText('No requests recorded')).toBeNull();
    // Matches come back in render order, which is what proves newest first. Reading `children` as
    // a whole string requires each row's text to be one string, not several pieces.
    expect(screen.getAllByText(/^GET /).map((row) => row.props.children)).toEqual(['GET no reply (timeout) · 12 ms', 'GET 200 · 12 ms']);

    const row = screen.getByLabelText('GET 200 · 12 ms, /seller/self/?p=android, shows its details');
    fireEvent.press(row);
    expect(screen.getByText('https://api.test/seller/self/?p=android')).toBeTruthy();
    expect(screen.getByText('2 characters')).toBeTruthy();
    // The row's label changes once it is open, so it has to be found again under the new label to
    // be closed.
    fireEvent.press(screen.getByLabelText('GET 200 · 12 ms, /seller/self/?p=android, details shown'));
    expect(screen.queryByText('https://api.test/seller/self/?p=android')).toBeNull();
  });
});

describe('component gallery', () => {
  it('lists twelve components and opens a demo by name', () => {
    renderWithKit(<DeveloperUIComponentsScreen />);
    // The anchored pattern accepts only letters between the prefix and `-touchable`, so other test
    // ids inside a row do not add to the count.
    expect(screen.getAllByTestId(/^developer-component-[A-Za-z]+-touchable$/)).toHaveLength(12);
    fireEvent.press(screen.getByLabelText('ListItem'));
    expect(mockNavigate).toHaveBeenLastCalledWith('DeveloperUIComponent', { name: 'ListItem' });
  });

  it('checkbox demo: the enabled dynamic boxes check all three; the disabled one changes nothing', () => {
    renderWithKit(<CheckboxComponent />);
    const states = () =>
      ['checkbox-dynamic-no-label', 'checkbox-dynamic-with-label', 'checkbox-dynamic-disabled'].map(
        (id) => screen.getByTestId(id).props.accessibilityState.checked,
      );
    // The disabled box is pressed while all three are unchecked, so any effect it had would show.
    // The next press then proves that the state is shared, as the disabled box changes along with
    // the others.
    fireEvent.press(screen.getByTestId('checkbox-dynamic-disabled'));
    expect(states()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('checkbox-dynamic-no-label'));
    expect(states()).toEqual([true, true, true]);
  });

  it('switch demo: one enabled dynamic switch flips all eight; "Toggle" flips the controlled one', () => {
    renderWithKit(<SwitchComponent />);
    const dynamic = () =>
      screen
        .getAllByRole('switch')
        .filter((el) => String(el.props.testID).startsWith('switch-dynamic-'))
        .map((el) => el.props.accessibilityState.checked);
    fireEvent.press(screen.getByTestId('switch-dynamic-small-Default'));
    // With fake timers, nothing that is scheduled runs by itself; the clock is moved on before the
    // switches are read.
    act(() => jest.advanceTimersByTime(500));
    expect(dynamic()).toEqual(Array(8).fill(true));

    fireEvent.press(screen.getByTestId('switch-controlled-toggle'));
    expect(screen.getByTestId('switch-controlled').props.accessibilityState.checked).toBe(true);
  });
});
