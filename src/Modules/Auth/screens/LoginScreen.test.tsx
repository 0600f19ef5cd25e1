/*
 * Checks that the password log-in screen sends one request while an attempt is under way and
 * accepts a new attempt afterwards. It drives the real screen against the sandbox harness, whose
 * list of sent requests is what gets counted. The captcha is replaced by one that the test
 * releases by hand, which holds the first attempt open long enough for a second press.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO, harness, sent, sentPath, setUpSandboxHarness, settled, until } from '@/app/testing/sandboxHarness';
import { renderInContainer } from '@/navigation/testing/navigationHarness';
import { captcha } from '@/platform/captcha';

import { LoginScreen } from './LoginScreen';

jest.setTimeout(30_000);
setUpSandboxHarness();

const Stack = createNativeStackNavigator();

/**
 * A function, not a constant, so each call filters the requests sent up to that moment.
 */
const logIns = () => sent.filter((request) => request.method === 'POST' && sentPath(request) === '/seller/auth/');

/** The captcha answers only when `release` is called, as a real one can take its time. */
function slowCaptcha(): { release: () => void } {
  // A placeholder until the promise below is built. The executor runs synchronously, so the real
  // resolver is in place before this function returns.
  let release = () => undefined as void;
  const token = new Promise<string>((resolve) => {
    release = () => resolve('sandbox-captcha-login');
  });
  // Every execute call gets the same promise. Once released it stays resolved, so the later log-in
  // passes the captcha without another release.
  jest.spyOn(captcha, 'execute').mockImplementation(() => token);
  return { release: () => release() };
}

afterEach(() => jest.restoreAllMocks());

describe('the password log-in', () => {
  it('sends one log-in however often "Log in" is pressed while the first is under way, and a later press sends again', async () => {
    await renderInContainer(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PasswordLogin" component={LoginScreen} />
      </Stack.Navigator>,
      harness.store,
    );
    fireEvent.changeText(screen.getByTestId('password_login.email'), DEMO.email);
    // A wrong password keeps the seller signed out, so the screen stays up for the second attempt.
    fireEvent.changeText(screen.getByTestId('password_login.password'), 'not-the-password');

    const { release } = slowCaptcha();
    fireEvent.press(screen.getByTestId('password_login.submit'));
    // Pressed while the captcha is still pending, the moment when a second attempt could slip in.
    fireEvent.press(screen.getByTestId('password_login.submit'));
    await act(async () => release());
    await until(() => logIns().length > 0, 'the log-in');
    // Waiting for things to settle gives a stray second request time to appear before the count is
    // checked.
    await act(() => settled());
    expect(logIns()).toHaveLength(1);

    // The refused log-in is over: once the button is free again, the seller may try again.
    await until(() => !screen.getByTestId('password_login.submit').props.accessibilityState?.disabled, 'the button to be free');
    fireEvent.press(screen.getByTestId('password_login.submit'));
    await until(() => logIns().length === 2, 'the second log-in');
    await act(() => settled());
    expect(harness.store.getState().auth.token).toBeFalsy();
  });
});
