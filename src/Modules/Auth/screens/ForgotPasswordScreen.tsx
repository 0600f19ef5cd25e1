import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsTrackEvent } from '@/analytics';
import { Button as LegacyButton, LegacyColors, TextComponent } from '@/design-system/legacy';
import { BackButton } from '@/navigation/header/BackButton';
import { goBack } from '@/navigation/navigationRef';
import { isiOS } from '@/platform/platformFlags';
import { useAppDispatch } from '@/store/hooks';
import { passwordReset } from '@/store/thunks/auth';
import { EmailInput } from '@/Modules/Auth/components/EmailInput';

/** Asks for password reset instructions; never tells whether the address has an account. */
export function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');

  const onSubmit = async () => {
    Keyboard.dismiss();
    analyticsTrackEvent('seller-login', 'login - forgot password - recover password');
    const result = await dispatch(passwordReset({ email }));
    analyticsTrackEvent(
      'seller-login',
      result.status === true ? 'login - forgot password - recover password - success' : 'login - forgot password - recover password - fail',
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="forgot_password">
      <KeyboardAvoidingView style={styles.screen} behavior={isiOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <BackButton onPress={goBack} />
          </View>
          <TextComponent type="xxLarge" accessibilityRole="header">
            Forgot password?
          </TextComponent>
          <TextComponent style={styles.subtitle}>Enter your e-mail below to receive password reset instructions</TextComponent>
          <EmailInput testID="forgot_password.email" value={email} onChangeText={(text) => setEmail(text ?? '')} onSubmitEditing={() => void onSubmit()} />
          <LegacyButton testID="forgot_password.submit" style={styles.button} onPress={() => void onSubmit()}>
            Recover password
          </LegacyButton>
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
  button: { marginTop: 24 },
});
