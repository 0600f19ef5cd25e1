import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useFeatureFlags } from '@/featureFlags';
import { useMagicLinkUrl } from '@/Modules/Auth/hooks/useMagicLinkUrl';
import { EmailWelcome } from '@/Modules/Auth/screens/EmailWelcome';
import { UserTutorial } from '@/Modules/Support';
import { useAppNavigation } from '@/navigation/hooks';
import { lazyScreen } from '@/navigation/lazyScreen';
import { AuthRoutes, type AuthRouteName } from '@/navigation/routes';
import { type AuthStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The tutorial and the welcome are the side's first screens and come with it; the rest are chunks
// of their own, fetched on first open (the sign-up wizard brings the phone-number library).
const PasswordLogin = lazyScreen(() => import('@/Modules/Auth/screens/login'), 'default', 'PasswordLogin');
const Signup = lazyScreen(() => import('@/Modules/Signup/navigation/SignupNavigator'), 'SignupNavigator');
const Emailed = lazyScreen(() => import('@/Modules/Auth/screens/EmailedScreen'), 'EmailedScreen');
const MagicLink = lazyScreen(() => import('@/Modules/Auth/screens/MagicLinkScreen'), 'MagicLinkScreen');
const ForgotPassword = lazyScreen(() => import('@/Modules/Auth/screens/ForgotPasswordScreen'), 'ForgotPasswordScreen');
const BuyerSignup = lazyScreen(() => import('@/Modules/Auth/screens/BuyerSignup'), 'BuyerSignup');

/** The start tutorial, from the flag's configuration; finishing or skipping it opens the welcome. */
function NewUserTutorialScreen() {
  const flags = useFeatureFlags();
  const navigation = useAppNavigation();
  return <UserTutorial tutorial={flags.app_start_tutorial} onFinishTutorial={() => navigation.navigate(AuthRoutes.EmailWelcome)} />;
}

export type AuthNavigatorProps = { initialRouteName?: AuthRouteName };

/**
 * The logged-out side. It opens on the tutorial every time it is shown, and nothing in it navigates
 * to the signed-in side: storing a token swaps the root's "Auth" for "App".
 */
export function AuthNavigator({ initialRouteName = AuthRoutes.NewUserTutorial }: AuthNavigatorProps) {
  useMagicLinkUrl();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AuthRoutes.NewUserTutorial} component={NewUserTutorialScreen} />
      <Stack.Screen name={AuthRoutes.EmailWelcome} component={EmailWelcome} />
      <Stack.Screen name={AuthRoutes.PasswordLogin} component={PasswordLogin.Screen} />
      <Stack.Screen name={AuthRoutes.Signup} component={Signup.Screen} />
      <Stack.Screen name={AuthRoutes.Emailed} component={Emailed.Screen} />
      <Stack.Screen name={AuthRoutes.MagicLink} component={MagicLink.Screen} />
      <Stack.Screen name={AuthRoutes.ForgotPassword} component={ForgotPassword.Screen} />
      <Stack.Screen name={AuthRoutes.BuyerSignup} component={BuyerSignup.Screen} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
