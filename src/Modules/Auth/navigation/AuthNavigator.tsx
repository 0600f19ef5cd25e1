import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { useMagicLinkUrl } from '@/Modules/Auth/hooks/useMagicLinkUrl';
import type { UserTutorialProps } from '@/Modules/Support';
import { useAppNavigation } from '@/navigation/hooks';
import { lazyScreen } from '@/navigation/lazyScreen';
import { AuthRoutes, type AuthRouteName } from '@/navigation/routes';
import { screenFocusListeners } from '@/navigation/screenFocusEvents';
import { type AuthStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The tutorial, the side's first screen, is the Support module's chunk, fetched beside this side's
// (`preloadFirstScreen`): through the module's index it would bring the support queries and their
// requests. The welcome that follows it is fetched once the tutorial has been drawn. The rest are
// chunks of their own, fetched on first open (the sign-up wizard brings the phone-number library).
const Tutorial = lazyScreen(() => import('@/Modules/Support/screens/UserTutorialScreen'), 'UserTutorialScreen', 'NewUserTutorial');
const TutorialScreen = Tutorial.Screen as ComponentType<UserTutorialProps>;
const Welcome = lazyScreen(() => import('@/Modules/Auth/screens/EmailWelcomeScreen'), 'EmailWelcomeScreen');
const PasswordLogin = lazyScreen(() => import('@/Modules/Auth/screens/LoginScreen'), 'LoginScreen', 'PasswordLogin');
const Signup = lazyScreen(() => import('@/Modules/Signup/navigation/SignupNavigator'), 'SignupNavigator');
const Emailed = lazyScreen(() => import('@/Modules/Auth/screens/EmailedScreen'), 'EmailedScreen');
const MagicLink = lazyScreen(() => import('@/Modules/Auth/screens/MagicLinkScreen'), 'MagicLinkScreen');
const ForgotPassword = lazyScreen(() => import('@/Modules/Auth/screens/ForgotPasswordScreen'), 'ForgotPasswordScreen');
const BuyerSignup = lazyScreen(() => import('@/Modules/Auth/screens/BuyerSignupScreen'), 'BuyerSignupScreen');

/** The start tutorial, from the flag's configuration; finishing or skipping it opens the welcome. */
function NewUserTutorialScreen() {
  const flags = useFeatureFlags();
  const navigation = useAppNavigation();
  useEffect(() => {
    // After the frame that draws the tutorial, so the fetch never competes with it; the seller
    // reads at least one slide before reaching the welcome.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void Welcome.preload(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return <TutorialScreen tutorial={flags.app_start_tutorial} onFinishTutorial={() => navigation.navigate(AuthRoutes.EmailWelcome)} />;
}

/** Fetches the side's first screen that is a chunk of its own; settles (never rejects) once it is in or has failed. */
export function preloadFirstScreen(): Promise<void> {
  return Tutorial.preload();
}

export type AuthNavigatorProps = { initialRouteName?: AuthRouteName };

/**
 * The logged-out side. It opens on the tutorial every time it is shown, and nothing in it navigates
 * to the signed-in side: storing a token swaps the root's "Auth" for "App".
 */
export function AuthNavigator({ initialRouteName = AuthRoutes.NewUserTutorial }: AuthNavigatorProps) {
  useMagicLinkUrl();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }} screenListeners={screenFocusListeners}>
      <Stack.Screen name={AuthRoutes.NewUserTutorial} component={NewUserTutorialScreen} />
      <Stack.Screen name={AuthRoutes.EmailWelcome} component={Welcome.Screen} />
      <Stack.Screen name={AuthRoutes.PasswordLogin} component={PasswordLogin.Screen} />
      <Stack.Screen name={AuthRoutes.Signup} component={Signup.Screen} />
      <Stack.Screen name={AuthRoutes.Emailed} component={Emailed.Screen} />
      <Stack.Screen name={AuthRoutes.MagicLink} component={MagicLink.Screen} />
      <Stack.Screen name={AuthRoutes.ForgotPassword} component={ForgotPassword.Screen} />
      <Stack.Screen name={AuthRoutes.BuyerSignup} component={BuyerSignup.Screen} />
    </Stack.Navigator>
  );
}
