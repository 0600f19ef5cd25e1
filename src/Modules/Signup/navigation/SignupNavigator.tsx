/*
 * Declares the native stack that holds the two sign-up screens, the wizard form and the country
 * list. SignupForm is declared first, so the stack opens on it unless a navigation call names
 * another route. Focus listeners and header defaults are set once on the navigator and reach both
 * screens from there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignupCountryScreen, signupCountryOptions } from '@/Modules/Signup/screens/SignupCountryScreen';
import { SignupWizardScreen } from '@/Modules/Signup/screens/SignupWizardScreen/SignupWizardScreen';
import { renderHeaderLeft } from '@/navigation/header/renderHeaderLeft';
import { renderHeaderRight } from '@/navigation/header/renderHeaderRight';
import { headerTitleStyle } from '@/navigation/header/headerTitleStyle';
import { screenFocusListeners } from '@/navigation/screenFocusEvents';

import { SignupRoutes, type SignupStackParamList } from './signupRoutes';

const Stack = createNativeStackNavigator<SignupStackParamList>();

/** The sign-up stack; no swipe back, so a half-filled wizard is only left with its back button. */
export function SignupNavigator() {
  // These header settings are defaults: the country screen replaces the whole header through its
  // static options, the wizard through setOptions once it mounts.
  return (
    <Stack.Navigator
      screenListeners={screenFocusListeners}
      screenOptions={{
        gestureEnabled: false,
        headerTitleAlign: 'center',
        headerTitleStyle,
        headerLeft: renderHeaderLeft,
        headerRight: renderHeaderRight,
      }}
    >
      <Stack.Screen name={SignupRoutes.SignupForm} component={SignupWizardScreen} />
      <Stack.Screen name={SignupRoutes.SignupCountry} component={SignupCountryScreen} options={signupCountryOptions} />
    </Stack.Navigator>
  );
}
