import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { ChangePasswordScreen } from '@/Modules/Account';
import { renderInContainer } from '@/navigation/testing/navigationHarness';
import { secureInputCount, unprotectedSecureInputs } from '@/platform/testing/sensitiveFields';

import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator();

describe('password fields are kept out of product analytics', () => {
  it.each([
    ['the password log-in', LoginScreen, 1],
    ['the password change', ChangePasswordScreen, 2],
  ])('%s', async (_name, Screen, atLeast) => {
    await renderInContainer(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe" component={Screen} />
      </Stack.Navigator>,
    );
    const root = screen.root;
    expect(secureInputCount(root)).toBeGreaterThanOrEqual(atLeast);
    expect(unprotectedSecureInputs(root)).toEqual([]);
  });
});
