/*
 * Checks that the log-in screen shows its version and API lines in local and staging builds and
 * hides them in live and test ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { type AppConfig, Config, overrideConfig } from '@/config';
import { LoginScreen } from '@/Modules/Auth/screens/LoginScreen';
import { renderInContainer } from '@/navigation/testing/navigationHarness';

const Stack = createNativeStackNavigator();

/**
 * Taken before any override, so that `afterEach` can put the real values back for later tests.
 */
const { APP_ENV, API } = Config;
afterEach(() => overrideConfig({ APP_ENV, API }));

describe("the log-in screen's build lines", () => {
  it.each<[AppConfig['APP_ENV'], boolean]>([
    ['local', true],
    ['staging', true],
    ['live', false],
    ['test', false],
  ])('in a "%s" build: shown %s', async (appEnv, shown) => {
    overrideConfig({ APP_ENV: appEnv, API: 'http://api.example/api' });
    await renderInContainer(
      <Stack.Navigator>
        <Stack.Screen name="PasswordLogin" component={LoginScreen} />
      </Stack.Navigator>,
    );
    // When shown, `getByText` throws unless the line also matches the full pattern; when hidden,
    // the query must give null.
    expect(screen.queryByText(/^version: /)).toBe(shown ? screen.getByText(/^version: .* - codepush: v0$/) : null);
    expect(screen.queryByText('env: http://api.example/api') !== null).toBe(shown);
  });
});
