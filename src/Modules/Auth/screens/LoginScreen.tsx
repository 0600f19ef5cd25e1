import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsTrackEvent } from '@/analytics';
import { Config } from '@/config';
import { Button as LegacyButton, LegacyColors, Link, TextComponent } from '@/design-system/legacy';
import { OutlinedInput } from '@/design-system/legacy/inputs';

import { BackButton } from '@/navigation/header/BackButton';
import { useAppNavigation } from '@/navigation/hooks';
import { AuthRoutes } from '@/navigation/routes';
import { getRunningUpdateMetadata } from '@/platform/otaUpdates';
import { AnalyticsSensitiveView } from '@/platform/productAnalytics';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { appVersion, isiOS } from '@/platform/platformFlags';
import { useAppDispatch } from '@/store/hooks';
import { loginUser } from '@/store/thunks/auth';
import { CaptchaActions, captchaStep } from '@/store/thunks/captcha';
import { EmailInput } from '@/Modules/Auth/components/EmailInput';
import { SignedOutNotice } from '@/Modules/Auth/components/SignedOutNotice';

/** Builds whose log-in screen shows the version and the API address. */
const showsBuildLines = (appEnv: string): boolean => appEnv === 'local' || appEnv === 'staging';

/** Log-in with e-mail and password; a successful log-in shows the signed-in side by itself. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [updateLabel, setUpdateLabel] = useState('v0');

  useEffect(() => {
    let isMounted = true;
    getRunningUpdateMetadata()
      .then((metadata) => {
        if (isMounted && metadata?.label) setUpdateLabel(metadata.label);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      analyticsTrackEvent('seller-login', 'login - view');
    }, []),
  );

  const onForgotPassword = () => {
    navigation.navigate(AuthRoutes.ForgotPassword);
    analyticsTrackEvent('seller-login', 'login - forgot password - select');
  };

  // One log-in at a time: the overlay covers the form only once the log-in is sent, and a second
  // press while the captcha answers would send a second one.
  const login = useBlockingMutation(async () => {
    analyticsTrackEvent('seller-login', 'login - log in button - select');
    const token = await dispatch(captchaStep(CaptchaActions.login));
    if (token === null) return;
    await dispatch(loginUser({ email, password, captchaToken: token }));
  });
  const onLogin = login.run;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="password_login">
      <KeyboardAvoidingView style={styles.screen} behavior={isiOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <BackButton onPress={() => navigation.goBack()} />
          </View>
          <TextComponent type="xxLarge" accessibilityRole="header">
            Login to Tovu
          </TextComponent>
          <TextComponent style={styles.subtitle}>Enter your email and password to continue</TextComponent>
          <SignedOutNotice style={styles.notice} />
          <EmailInput
            testID="password_login.email"
            borderRadiusType="top"
            showBottomBorder={false}
            value={email}
            onChangeText={(text) => setEmail(text ?? '')}
          />
          <AnalyticsSensitiveView>
            <OutlinedInput
              testID="password_login.password"
              iconType="password"
              autoCapitalize="none"
              autoComplete="current-password"
              secureTextEntry
              placeholder="Password"
              borderRadiusType="bottom"
              value={password}
              onChangeText={(text) => setPassword(text ?? '')}
            />
          </AnalyticsSensitiveView>
          <View style={styles.forgotRow}>
            <Link type="small" onPress={onForgotPassword} testID="password_login.forgot">
              Forgot password?
            </Link>
          </View>
          <LegacyButton testID="password_login.submit" onPress={() => void onLogin()}>
            Log in
          </LegacyButton>
          {showsBuildLines(Config.APP_ENV) ? (
            <View style={styles.buildLines}>
              <TextComponent type="small">{`version: ${appVersion} - codepush: ${updateLabel}`}</TextComponent>
              <TextComponent type="small">{`env: ${Config.API}`}</TextComponent>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  top: { height: 50, justifyContent: 'center', marginLeft: -10 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  notice: { marginBottom: 16 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 16 },
  buildLines: { marginTop: 24, gap: 4 },
});
