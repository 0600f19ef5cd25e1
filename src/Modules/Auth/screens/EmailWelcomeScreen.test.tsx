/*
 * Renders the welcome screen in a real stack navigator and checks that its gradient covers the
 * screen and that the container in front lets it show through.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Colors, Gradients } from '@/design-system/theme';
import { renderInContainer } from '@/navigation/testing/navigationHarness';

import { EmailWelcomeScreen } from './EmailWelcomeScreen';

const Stack = createNativeStackNavigator();

it('the welcome screen stands on the onboarding gradient, which fills the whole screen', async () => {
  await renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EmailWelcome" component={EmailWelcomeScreen} />
    </Stack.Navigator>,
  );
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  expect(gradient.props.colors).toEqual(Gradients.onboarding);
  // Absolute position with four zero offsets stretches the gradient to its parent's edges.
  // Flattening merges the style first, whatever form it was passed in.
  expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  // Nothing in front of it paints over it.
  expect(StyleSheet.flatten(screen.getByTestId('email_welcome').props.style).backgroundColor).toBe(Colors.transparent);
});
