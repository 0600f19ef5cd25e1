/*
 * Tests the settings screen's log-out dialog and the conditions for its developer row. Navigation,
 * feature flags and the log-out thunk are mocked, while the store is real, so log-out is judged by
 * the token left in it. Flags and config are shared between tests and are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config, overrideConfig } from '@/config';
import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { AppDialogHost, clearDialogs } from '@/platform/appDialog';
import { LOGIN_SUCCESS } from '@/store/actionTypes';

import { SettingsScreen } from './SettingsScreen';

// Loads the real react-redux by the path of its CommonJS build, so the screen's hooks work on the
// store the test reads.
jest.mock('react-redux', () => jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/hooks', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
  useAppRoute: () => ({ params: {} }),
}));

/**
 * The mocked hook returns this same object each time, so a test changes the flag in place and must
 * do so before rendering.
 */
const mockFlags = { access_dev_mode: false };
jest.mock('@/featureFlags/useFeatureFlags', () => ({ useFeatureFlags: () => mockFlags }));

// The real log-out also tells the server; here only its effect on the store matters.
jest.mock('@/store/thunks/auth', () => ({
  authLogout: () => (dispatch: (action: { type: string }) => void) => {
    dispatch({ type: jest.requireActual('@/store/actionTypes').LOGOUT_USER });
    return Promise.resolve({ status: true });
  },
}));

/**
 * The dialog host is mounted beside the screen because the confirmation is drawn there, not by the
 * screen itself.
 */
function renderSignedIn() {
  const utils = renderWithKit(
    <>
      <SettingsScreen />
      <AppDialogHost />
    </>,
  );
  act(() => {
    utils.store.dispatch({ type: LOGIN_SUCCESS, token: 'token-1' });
  });
  return utils;
}

/**
 * A copy, so overriding fields of `Config` later cannot change the values being restored.
 */
const original = { ...Config };
afterEach(async () => {
  // Let the icon font's load settle inside the test.
  await act(async () => {});
  overrideConfig(original);
  mockFlags.access_dev_mode = false;
  act(() => clearDialogs());
});

describe('log-out', () => {
  it('asks first; "Cancel" keeps the seller signed in', () => {
    const { store } = renderSignedIn();
    fireEvent.press(screen.getByTestId('settings-logout-button'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(store.getState().auth.token).toBe('token-1');
  });

  it('"OK" logs the seller out', () => {
    const { store } = renderSignedIn();
    fireEvent.press(screen.getByTestId('settings-logout-button'));
    fireEvent.press(screen.getByLabelText('OK'));
    // The mocked thunk dispatches synchronously, so the token is already null right after the
    // press.
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('developer row', () => {
  it.each`
    appEnv           | accessDevMode | shown
    ${'development'} | ${false}      | ${true}
    ${'staging'}     | ${false}      | ${true}
    ${'live'}        | ${false}      | ${false}
    ${'live'}        | ${true}       | ${true}
  `('$appEnv build, access_dev_mode $accessDevMode: shown $shown', ({ appEnv, accessDevMode, shown }) => {
    overrideConfig({ APP_ENV: appEnv });
    mockFlags.access_dev_mode = accessDevMode;
    renderSignedIn();
    // `queryBy` gives null for an absent row where `getBy` would throw, so one line covers both
    // outcomes.
    expect(screen.queryByLabelText('Developer') !== null).toBe(shown);
    expect(screen.getByTestId('settings-logout-button')).toBeTruthy();
  });

  // Sets neither the environment nor the flag, so it relies on the starting config not being a
  // live build.
  it('opens the developer screen', () => {
    renderSignedIn();
    fireEvent.press(screen.getByLabelText('Developer'));
    expect(mockNavigate).toHaveBeenCalledWith('Developer');
  });
});
