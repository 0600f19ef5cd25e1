/*
 * Draws the signed-out welcome form and turns one submitted e-mail into a choice of route. A
 * submit asks for a magic link; the reply's status then opens either the e-mailed screen or
 * sign-up, with the address carried along. A failure leaves the seller on this screen, with the
 * typed address still in local state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { PrimaryButton, ScreenContainer } from '@/design-system/screen';
import { Text } from '@/design-system/text';
import { Colors, Gradients } from '@/design-system/theme';
import { showError } from '@/feedback';
import { isCaptchaFailure, replyErrorText, useMagicLinkCreateMutation } from '@/Modules/Auth/queries/useMagicLinkCreateMutation';
import { signupFieldSet, SignupFields } from '@/Modules/Signup';
import { useAppNavigation } from '@/navigation/hooks';
import { useWriteKey } from '@/query/useWriteKey';
import { AuthRoutes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { validEmail } from '@/tovu-api/startup';
import { EmailInput } from '@/Modules/Auth/components/EmailInput';
import { SignedOutNotice } from '@/Modules/Auth/components/SignedOutNotice';
import { CONNECTION_ERROR_TOAST } from '@/Modules/Auth/model/connectionError';

const group = AnalyticsGroup.SIMPLE_LOGIN_EXPERIMENT;
const INVALID_EMAIL = 'Please enter a valid email address.';

/** The e-mail-first way in: one request tells a known seller (magic link sent) from a new e-mail. */
export function EmailWelcomeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const magicLink = useMagicLinkCreateMutation();
  const key = useWriteKey();
  const [email, setEmail] = useState('');
  // Once the field is left or submitted, an address that will not do says why, not only by the greyed button.
  const [isChecked, setIsChecked] = useState(false);
  const isValid = validEmail(email);
  // An empty field stays silent even after it is left. Typing "ab" shows nothing until the first
  // blur or submit; from then on the message follows each keystroke.
  const emailError = isChecked && email !== '' && !isValid ? INVALID_EMAIL : '';

  const onSubmit = async () => {
    // Set before the guard, so submitting a bad address from the keyboard shows its error.
    setIsChecked(true);
    // The keyboard's submit does not go through the button, so its disabled and loading states
    // cannot stop a bad address or a second request; this check does.
    if (!validEmail(email) || magicLink.isPending) return;
    analyticsTrackEvent(group, eventKey('SIMPLE_LOGIN_EXPERIMENT_ON_SUBMIT'));
    try {
      // mutateAsync rejects on failure, which is what brings captcha and request errors to the
      // catch below.
      const reply = await magicLink.mutateAsync({ email, key });
      if (reply.status === true) {
        analyticsTrackEvent(group, eventKey('SIMPLE_LOGIN_EXPERIMENT_EXISTING_USER'));
        navigation.navigate(AuthRoutes.Emailed, { email });
      } else {
        analyticsTrackEvent(group, eventKey('SIMPLE_LOGIN_EXPERIMENT_NEW_USER'));
        // The address is stored before navigating, so sign-up can find it in the store when it
        // opens.
        dispatch(signupFieldSet({ field: SignupFields.emailAddress, value: email }));
        navigation.navigate(AuthRoutes.Signup);
      }
    } catch (error) {
      // A failed captcha has already shown its own toast; returning here avoids a second one and
      // keeps it out of the connection-error event.
      if (isCaptchaFailure(error)) return;
      analyticsTrackEvent(group, eventKey('SIMPLE_LOGIN_EXPERIMENT_CONNECTION_ERROR'));
      // The text is looked up by the error object itself, so the caught error must be passed on
      // unwrapped. Without a stored text the general connection message is shown.
      dispatch(showError(replyErrorText(error) ?? CONNECTION_ERROR_TOAST));
    }
  };

  return (
    <View style={styles.screen}>
      {/* The gradient fills the whole screen, behind the status bar too. */}
      <LinearGradient colors={Gradients.onboarding} style={StyleSheet.absoluteFill} testID="email_welcome.background" />
      <ScreenContainer testID="email_welcome" needsSafeArea={false} bottomSafeAreaStyle={styles.clear} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <SignedOutNotice />
          <Text size="xlarge" weight="medium" color={Colors.darkBlue500} style={styles.centred} accessibilityRole="header">
            {'Welcome to Tovu for professionals \u{1F9D1}\u200D\u{1F527}'}
          </Text>
          <Text style={styles.centred}>Enter your email to start looking for your next job!</Text>
          <EmailInput
            testID="email_welcome.email"
            value={email}
            error={emailError}
            onChangeText={(text) => setEmail(text ?? '')}
            onBlur={() => setIsChecked(true)}
            onSubmitEditing={() => onSubmit()}
          />
          <PrimaryButton size="large" testID="email_welcome.submit" disabled={!isValid} isLoading={magicLink.isPending} onPress={() => onSubmit()}>
            Lets go!
          </PrimaryButton>
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * Both clear and content are transparent because the container lies over the gradient; an opaque
 * colour in either would hide it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  clear: { backgroundColor: Colors.transparent },
  content: { justifyContent: 'center', backgroundColor: Colors.transparent },
  block: { paddingHorizontal: 20, gap: 20 },
  centred: { textAlign: 'center' },
});
