/*
 * Tests the settings screen inside a real stack navigator, with its loads going to a sandbox after
 * a real sign-in. Each test renders through one helper, which can put a seller record in the store
 * first. Only the flags and the log-out thunk are mocked, so dialogs, platform differences and
 * store changes run as in the app. Config, flags, dialogs and replaced properties are reset after
 * each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config, overrideConfig } from '@/config';
import { renderInContainer, storeWithToken } from '@/navigation/testing/navigationHarness';
import { AppDialogHost, clearDialogs } from '@/platform/appDialog';
import { SELF_SUCCESS } from '@/store/actionTypes';
import { DEMO, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';

import { SettingsScreen } from './SettingsScreen';

/**
 * Shared with the mocked hook by reference: tests change the field before rendering, and the
 * clean-up sets it back to false.
 */
const mockFlags: Record<string, unknown> = { access_dev_mode: false };
jest.mock('@/featureFlags/useFeatureFlags', () => ({ useFeatureFlags: () => mockFlags }));

// The real log-out also tells the server; here only its effect on the store matters.
jest.mock('@/store/thunks/auth', () => ({
  ...jest.requireActual('@/store/thunks/auth'),
  // Overrides one export only; the spread above it keeps the module's other thunks real. It
  // dispatches before returning, so tests can read the token straight after the press.
  authLogout: () => (dispatch: (action: { type: string }) => void) => {
    dispatch({ type: jest.requireActual('@/store/actionTypes').LOGOUT_USER });
    return Promise.resolve({ status: true });
  },
}));

// The screen's mount loads go to a real sandbox with a real sign-in.
setUpSandboxHarness({ signIn: true });

const Stack = createNativeStackNavigator();

/**
 * Builds a new store for each render, so a log-out in one test does not carry over to the next.
 */
async function renderSettings({ withSeller = true } = {}) {
  const store = storeWithToken(harness.token);
  // Dispatched before rendering, so the first render already has the seller. Without it the screen
  // stays on its loading text, which the first test depends on.
  if (withSeller)
    store.dispatch({ type: SELF_SUCCESS, self: { user_id: DEMO.userId, spf_id: DEMO.spfId, country_id: 236, reviews_score: 4.5, reviews_count: 12 } });
  const utils = await renderInContainer(
    <>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
      <AppDialogHost />
    </>,
    store,
  );
  return utils;
}

const original = { ...Config };
afterEach(async () => {
  // Also undoes `jest.replaceProperty`, so the iOS value of `Platform.OS` does not leak into later
  // tests, which expect the "OK" dialog.
  jest.restoreAllMocks();
  // An empty async `act` lets pending promises and their state updates finish before the config
  // and flags are reset.
  await act(async () => {});
  overrideConfig(original);
  mockFlags.access_dev_mode = false;
  act(() => clearDialogs());
});

it('shows only "Loading Settings" until the seller record is there', async () => {
  await renderSettings({ withSeller: false });
  expect(screen.getByText('Loading Settings')).toBeTruthy();
  // The log-out button has to be absent here, not just accompanied by the loading text.
  expect(screen.queryByTestId('settings-logout-button')).toBeNull();
});

describe('log-out', () => {
  it('asks first; "Cancel" keeps the seller signed in', async () => {
    const { store } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-logout-button'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(store.getState().auth.token).toBe(harness.token);
  });

  it('"OK" logs the seller out', async () => {
    const { store } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-logout-button'));
    fireEvent.press(screen.getByLabelText('OK'));
    expect(store.getState().auth.token).toBeNull();
  });

  it('on iOS the sheet offers "Logout" first, then "Cancel"; "Logout" logs the seller out', async () => {
    const { store } = await renderSettings();
    // Replaced after rendering and before the press, so the test relies on the platform being read
    // when the dialog opens, not when the screen mounts.
    jest.replaceProperty(Platform, 'OS', 'ios');
    fireEvent.press(screen.getByTestId('settings-logout-button'));
    // The number in the test id is the button's position, so these two lines check the order as
    // well as the names.
    expect(screen.getByTestId('app_dialog.button.0')).toHaveProp('accessibilityLabel', 'Logout');
    expect(screen.getByTestId('app_dialog.button.1')).toHaveProp('accessibilityLabel', 'Cancel');
    expect(screen.queryByLabelText('OK')).toBeNull();
    fireEvent.press(screen.getByTestId('app_dialog.button.0'));
    expect(store.getState().auth.token).toBeNull();
  });
});

// The token serves as the sign that the seller's session survived: it must still be the one the
// sandbox sign-in gave.
it('declining the deletion changes nothing', async () => {
  const { store } = await renderSettings();
  fireEvent.press(screen.getByTestId('settings-delete-account-row'));
  expect(screen.getByText('Are you sure? This action cannot be undone.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Cancel'));
  expect(store.getState().auth.token).toBe(harness.token);
});

it('a row is named by what it shows, its description included, with no label over it', async () => {
  await renderSettings();
  const row = screen.getByTestId('settings-support-row-touchable');
  expect(row.props.accessibilityLabel).toBeUndefined();
  // Text from the row's children is joined, so `\s*` accepts "SupportContact us if you need
  // anything" as well as a version with a space. There is no end anchor, so text after the
  // description is allowed.
  expect(row).toHaveTextContent(/^Support\s*Contact us if you need anything/);
});

describe('developer row', () => {
  it.each`
    appEnv       | accessDevMode | shown
    ${'local'}   | ${false}      | ${true}
    ${'staging'} | ${false}      | ${true}
    ${'live'}    | ${false}      | ${false}
    ${'live'}    | ${true}       | ${true}
  `('$appEnv build, access_dev_mode $accessDevMode: shown $shown', async ({ appEnv, accessDevMode, shown }) => {
    // Environment and flag are both set before rendering, so the first render already uses them.
    // In the third case, live with the flag off, the row must be missing.
    overrideConfig({ APP_ENV: appEnv });
    mockFlags.access_dev_mode = accessDevMode;
    await renderSettings();
    // Looks for the description instead of a label, since these rows carry none.
    expect(screen.queryByText('Access developer tools') !== null).toBe(shown);
  });
});

it('shows the version line with the build prefix', async () => {
  overrideConfig({ APP_ENV: 'staging' });
  await renderSettings();
  // Needs "v:s", at least one more character, then ".v0" at the end: "v:s1.2.v0" passes and
  // "v:1.2.v0" does not. `toMatch` takes only a string, so the version line must have a single
  // string as its child.
  expect(screen.getByTestId('settings-version').props.children).toMatch(/^v:s.+\.v0$/);
});
