/*
 * Renders screens that hold password fields and checks that each secure input is shielded from
 * product analytics. Every case supplies a loader for its screen and the least number of secure
 * inputs expected there. The rendered tree is then searched for secure inputs that lack
 * protection.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadScreen } from '@/navigation/screenLoaders';
import { renderInContainer } from '@/navigation/testing/navigationHarness';
import { secureInputCount, unprotectedSecureInputs } from '@/platform/testing/sensitiveFields';

import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator();

// Another module's screen is reached as the app reaches it: through the route table's loader.
const changePasswordScreen = async () => (await loadScreen('ChangePasswordScreen')).ChangePasswordScreen as ComponentType;

describe('password fields are kept out of product analytics', () => {
  // To cover another screen, add a row with its name, an async loader and its minimum count.
  it.each([
    ['the password log-in', async (): Promise<ComponentType> => LoginScreen, 1],
    ['the password change', changePasswordScreen, 2],
  ])('%s', async (_name, load, atLeast) => {
    const Screen = await load();
    await renderInContainer(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe" component={Screen} />
      </Stack.Navigator>,
    );
    const root = screen.root;
    // Without this count the next check could pass for the wrong reason: a screen that rendered no
    // password field would also give an empty list.
    expect(secureInputCount(root)).toBeGreaterThanOrEqual(atLeast);
    expect(unprotectedSecureInputs(root)).toEqual([]);
  });
});
