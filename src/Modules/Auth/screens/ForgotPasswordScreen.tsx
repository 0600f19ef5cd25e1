/*
 * Takes an e-mail address and dispatches a password reset for it, from either the button or the
 * keyboard's submit key. The address lives in local state, and the outcome is used here only to
 * choose which analytics event follows the request. The form itself looks the same after a success
 * and after a failure.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { analyticsTrackEvent } from '@/analytics';
import { Button as LegacyButton } from '@/design-system/legacy';
import { goBack } from '@/navigation/navigationRef';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch } from '@/store/hooks';
import { passwordReset } from '@/store/thunks/auth';
import { EmailInput } from '@/Modules/Auth/components/EmailInput';
import { PasswordFormFrame } from '@/Modules/Auth/components/PasswordFormFrame';

/** Asks for password reset instructions; never tells whether the address has an account. */
export function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  // The write key is read at the top level because hooks cannot run inside the submit handler,
  // which closes over it.
  const key = useWriteKey();

  const onSubmit = async () => {
    Keyboard.dismiss();
    analyticsTrackEvent('seller-login', 'login - forgot password - recover password');
    // The address goes out as typed, with no format check in this handler. The await matters: the
    // success or fail event below needs the finished result.
    const result = await dispatch(passwordReset({ email, key }));
    analyticsTrackEvent(
      'seller-login',
      result.status === true ? 'login - forgot password - recover password - success' : 'login - forgot password - recover password - fail',
    );
  };

  return (
    <PasswordFormFrame
      testID="forgot_password"
      onBack={goBack}
      title="Forgot password?"
      subtitle="Enter your e-mail below to receive password reset instructions"
    >
      <EmailInput testID="forgot_password.email" value={email} onChangeText={(text) => setEmail(text ?? '')} onSubmitEditing={() => onSubmit()} />
      <LegacyButton testID="forgot_password.submit" style={styles.button} onPress={() => onSubmit()}>
        Recover password
      </LegacyButton>
    </PasswordFormFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
