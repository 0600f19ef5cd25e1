/*
 * Signs a seller in with e-mail and password. Submitting from the button or from either field
 * starts the same blocking mutation, which first gets a captcha token and then dispatches the
 * log-in with it. A refusal that belongs to the fields comes back as text in local state, is shown
 * once under both fields, and goes away when either value changes. On success nothing here
 * navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsTrackEvent } from '@/analytics';
import { Config } from '@/config';
import { Button as LegacyButton, Link, TextComponent } from '@/design-system/legacy';
import { OutlinedInput } from '@/design-system/legacy/inputs';
import { FieldErrorSlot } from '@/design-system/legacy/inputs/FieldErrorSlot';
import { useFieldErrorTie } from '@/design-system/legacy/inputs/useFieldErrorTie';

import { useAppNavigation } from '@/navigation/hooks';
import { AuthRoutes } from '@/navigation/routes';
import { useRunningUpdateLabel } from '@/platform/otaUpdates/useRunningUpdateLabel';
import { AnalyticsSensitiveView } from '@/platform/productAnalytics';
import { useBlockingMutation } from '@/query/useBlockingMutation';
import { appVersion } from '@/platform/platformFlags';
import { useAppDispatch } from '@/store/hooks';
import { loginFieldError, loginUser } from '@/store/thunks/auth';
import { CaptchaActions, captchaStep } from '@/store/thunks/captcha';
import { EmailInput } from '@/Modules/Auth/components/EmailInput';
import { PasswordFormFrame } from '@/Modules/Auth/components/PasswordFormFrame';
import { SignedOutNotice } from '@/Modules/Auth/components/SignedOutNotice';

/** Builds whose log-in screen shows the version and the API address. */
const showsBuildLines = (appEnv: string): boolean => appEnv === 'local' || appEnv === 'staging';

/** Log-in with e-mail and password; a successful log-in shows the signed-in side by itself. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A refused e-mail and password: said under the fields and tied to both, until the seller types again.
  const [fieldError, setFieldError] = useState<string | null>(null);
  // One tie serves both inputs: its fieldProps are spread into each of them and its id goes to the
  // error slot, which links the single message to the two fields.
  const errorTie = useFieldErrorTie(fieldError);
  const updateLabel = useRunningUpdateLabel();

  // Runs on every focus, so coming back from the forgot-password screen counts as another view.
  // The callback needs its stable identity from useCallback, or the effect would run again on each
  // render while the screen is focused.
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
    // Tracked inside the mutation, so the event belongs to an attempt that really started and
    // comes before the captcha is asked.
    analyticsTrackEvent('seller-login', 'login - log in button - select');
    const token = await dispatch(captchaStep(CaptchaActions.login));
    // Without a captcha token the attempt ends here: no log-in is sent, and an error already under
    // the fields stays as it was.
    if (token === null) return;
    const result = await dispatch(loginUser({ email, password, captchaToken: token, fieldsSayRefusal: true }));
    // Set after every finished attempt. A null result clears the message of an earlier refusal,
    // and a text replaces it.
    setFieldError(loginFieldError(result));
  });
  // Shared by the button and the submit key of both fields, so all three ways in go through the
  // same one-at-a-time guard.
  const onLogin = () => login.run();
  // The fields also report their trimmed value as they lose focus: only a change is typing.
  const onType = (current: string, set: (text: string) => void) => (text: string | null) => {
    // Null counts as empty text. With 'abc' stored, a field that reports 'abc' on losing focus
    // returns here and the error stays, while 'abcd' is stored and clears it. Without this check,
    // merely leaving a field after a refusal would wipe the message.
    if ((text ?? '') === current) return;
    set(text ?? '');
    setFieldError(null);
  };

  // The error slot stays mounted and only its content comes and goes, so the id the fields are
  // tied to does not depend on there being an error. The password input has to stay inside
  // AnalyticsSensitiveView: the password fields analytics test fails for a secure input that is
  // left unprotected. The version and API lines appear only when APP_ENV is 'local' or 'staging'.
  return (
    <PasswordFormFrame testID="password_login" onBack={() => navigation.goBack()} title="Login to Tovu" subtitle="Enter your email and password to continue">
      <SignedOutNotice style={styles.notice} />
      <EmailInput
        testID="password_login.email"
        borderRadiusType="top"
        showBottomBorder={false}
        value={email}
        onChangeText={onType(email, setEmail)}
        onSubmitEditing={onLogin}
        {...errorTie.fieldProps}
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
          onChangeText={onType(password, setPassword)}
          onSubmitEditing={onLogin}
          {...errorTie.fieldProps}
        />
      </AnalyticsSensitiveView>
      <FieldErrorSlot id={errorTie.id}>
        {fieldError ? (
          <TextComponent type="error" style={styles.error} testID="password_login.error">
            {fieldError}
          </TextComponent>
        ) : null}
      </FieldErrorSlot>
      <View style={styles.forgotRow}>
        <Link type="small" onPress={onForgotPassword} testID="password_login.forgot">
          Forgot password?
        </Link>
      </View>
      <LegacyButton testID="password_login.submit" onPress={onLogin}>
        Log in
      </LegacyButton>
      {showsBuildLines(Config.APP_ENV) ? (
        <View style={styles.buildLines}>
          <TextComponent type="small">{`version: ${appVersion} - codepush: ${updateLabel}`}</TextComponent>
          <TextComponent type="small">{`env: ${Config.API}`}</TextComponent>
        </View>
      ) : null}
    </PasswordFormFrame>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: 16 },
  error: { marginTop: 8 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 16 },
  buildLines: { marginTop: 24, gap: 4 },
});
