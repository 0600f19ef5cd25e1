import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useFeatureFlags } from '@/featureFlags';
import { useMagicLinkUrl } from '@/Modules/Auth/magicLink/useMagicLinkUrl';
import { BuyerSignup } from '@/Modules/Auth/screens/BuyerSignup';
import { EmailedScreen } from '@/Modules/Auth/screens/EmailedScreen';
import { EmailWelcome } from '@/Modules/Auth/screens/EmailWelcome';
import { ForgotPasswordScreen } from '@/Modules/Auth/screens/ForgotPasswordScreen';
import LoginScreen from '@/Modules/Auth/screens/login';
import { MagicLinkScreen } from '@/Modules/Auth/screens/MagicLinkScreen';
import { SignupNavigator } from '@/Modules/Signup';
import { UserTutorial } from '@/Modules/Support';
import { useAppNavigation } from '@/navigation/hooks';
import { AuthRoutes, type AuthRouteName } from '@/navigation/routes';
import { type AuthStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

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
      <Stack.Screen name={AuthRoutes.PasswordLogin} component={LoginScreen} />
      <Stack.Screen name={AuthRoutes.Signup} component={SignupNavigator} />
      <Stack.Screen name={AuthRoutes.Emailed} component={EmailedScreen} />
      <Stack.Screen name={AuthRoutes.MagicLink} component={MagicLinkScreen} />
      <Stack.Screen name={AuthRoutes.ForgotPassword} component={ForgotPasswordScreen} />
      <Stack.Screen name={AuthRoutes.BuyerSignup} component={BuyerSignup} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
