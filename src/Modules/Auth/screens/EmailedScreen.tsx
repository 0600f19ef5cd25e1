/*
 * Shows the address a magic link went to, taken from the route params, and lets the seller ask for
 * another one. A press on the resend button runs a single mutation with that address and a write
 * key, with the loading overlay up while the reply is awaited. Every resend ends in a toast, an
 * error message or, for a captcha failure, in nothing further shown from here.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsTrackEvent } from '@/analytics';
// The kit's own entries, not its index: the index brings the whole kit and the translation layer,
// which this early signed-out screen would fetch with it.
import { Icon } from '@/design-system/icon';
import { PrimaryButton } from '@/design-system/screen';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { loadingOverlayStart, loadingOverlayStop, showError, showNotification } from '@/feedback';
import { MAGIC_LINK_SENT_TOAST } from '@/store/thunks/auth/magicLinkCreate';
import { isCaptchaFailure, replyErrorText, useMagicLinkCreateMutation } from '@/Modules/Auth/queries/useMagicLinkCreateMutation';
import { useAppRoute } from '@/navigation/hooks';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch } from '@/store/hooks';

import { MagicLinkFrame } from '../components/MagicLinkFrame';
import { CONNECTION_ERROR_TOAST } from '../model/connectionError';

/** After a magic link was sent: the address it went to, a resend and the way to the password log-in. */
export function EmailedScreen() {
  const dispatch = useAppDispatch();
  // Without params the address is an empty string, so the text below and the mutation input are
  // strings either way.
  const email = useAppRoute<'Emailed'>().params?.email ?? '';
  const magicLink = useMagicLinkCreateMutation();
  const key = useWriteKey();

  const onResend = async () => {
    analyticsTrackEvent('seller-login', 'magic link - send another link');
    dispatch(loadingOverlayStart());
    try {
      const reply = await magicLink.mutateAsync({ email, key });
      // The overlay comes down before any message is dispatched, here and in the catch, so no path
      // out of the request leaves it covering the screen.
      dispatch(loadingOverlayStop());
      // Only a status of exactly true counts as sent. A reply that resolves with anything else
      // shows its own text, or an empty one when errorMessage is no string.
      if (reply.status === true) dispatch(showNotification(MAGIC_LINK_SENT_TOAST));
      else dispatch(showError(typeof reply.errorMessage === 'string' ? reply.errorMessage : ''));
    } catch (error) {
      dispatch(loadingOverlayStop());
      // A captcha failure adds no message here. For other errors the reply's text wins, and the
      // connection toast stands in only when replyErrorText gives null or undefined.
      if (!isCaptchaFailure(error)) dispatch(showError(replyErrorText(error) ?? CONNECTION_ERROR_TOAST));
    }
  };

  return (
    <MagicLinkFrame testID="emailed" passwordText="Sign in with a password">
      <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred} accessibilityRole="header">
        You already have an account with Tovu, check your email to login
      </Text>
      <Text weight="medium" style={styles.centred} testID="emailed.email">
        {email}
      </Text>
      <View style={styles.picture}>
        <Icon name="mark-email-read" size={96} color={Colors.blue500} />
      </View>
      <Text size="small" style={styles.centred}>
        Not received the link?
      </Text>
      <PrimaryButton size="large" testID="emailed.resend" disabled={magicLink.isPending} onPress={() => onResend()}>
        Send another link
      </PrimaryButton>
    </MagicLinkFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingVertical: 16 },
  centred: { textAlign: 'center' },
});
