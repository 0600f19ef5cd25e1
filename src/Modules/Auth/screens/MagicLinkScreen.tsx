/*
 * Asks for a magic link and moves on to the screen that confirms it. A submit passes through a
 * fixed order of gates: the offline check, then the address check, then the request. Only a
 * successful reply navigates, and it carries the address along in the route params, where the next
 * screen reads it for display and for resending.
 */
import { useState } from 'react';

import { analyticsTrackEvent } from '@/analytics';
// The kit's own entries, not its index: the index brings the whole kit and the translation layer,
// which this early signed-out screen would fetch with it.
import { PrimaryButton } from '@/design-system/screen';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { showError } from '@/feedback';
import { magicLinkCreate } from '@/store/thunks/auth/magicLinkCreate';
import { useAppNavigation } from '@/navigation/hooks';
import { useWriteKey } from '@/query/useWriteKey';
import { AuthRoutes } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { validEmail } from '@/tovu-api/startup';
import { EmailInput } from '@/Modules/Auth/components/EmailInput';
import { MagicLinkFrame } from '@/Modules/Auth/components/MagicLinkFrame';
import { refuseWhenOffline } from '@/store/thunks/offline';

/** Asks for a magic link by e-mail (older road, no captcha). */
export function MagicLinkScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const key = useWriteKey();

  const onSubmit = async () => {
    // Comes before the analytics event, so a press made offline is not counted as an attempt to
    // send.
    if (dispatch(refuseWhenOffline())) return;
    analyticsTrackEvent('seller-login', 'magic link - send link');
    // A malformed address never reaches the server. It is still recorded as a failed send, so each
    // attempt counted above ends in one success or fail event once its request resolves.
    if (!validEmail(email)) {
      dispatch(showError('Please enter a valid email address.'));
      analyticsTrackEvent('seller-login', 'magic link - send link - fail');
      return;
    }
    const result = await dispatch(magicLinkCreate(email, key));
    if (result.status === true) {
      analyticsTrackEvent('seller-login', 'magic link - send link - success');
      // The confirmation screen has no other source for the address. Without this param it would
      // show an empty line and resend to an empty address.
      navigation.navigate(AuthRoutes.Emailed, { email });
    } else {
      // This branch only records the failure. The seller stays on the form with the typed address
      // kept, ready for another try.
      analyticsTrackEvent('seller-login', 'magic link - send link - fail');
    }
  };

  return (
    <MagicLinkFrame testID="magic_link" passwordText="Log in with password">
      <Text size="xlarge" weight="medium" color={Colors.darkBlue500} accessibilityRole="header">
        Magic Link
      </Text>
      <Text>We&apos;ll email you a link to sign in instantly</Text>
      <EmailInput testID="magic_link.email" value={email} onChangeText={(text) => setEmail(text ?? '')} onSubmitEditing={() => onSubmit()} />
      <PrimaryButton size="large" testID="magic_link.submit" onPress={() => onSubmit()}>
        Send me a Magic Link
      </PrimaryButton>
    </MagicLinkFrame>
  );
}
