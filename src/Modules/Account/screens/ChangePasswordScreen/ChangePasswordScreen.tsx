/*
 * Lets a signed-in seller set a new password, asking for the current one unless the session came
 * from a magic link. Typing updates local state, and the render that follows checks all fields
 * again, which decides both the error handed to the last input and whether the button is enabled.
 * handleOnSave sends a valid form under the loading overlay and leaves the screen only on success.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Input, ScreenContainer } from '@/design-system';
import { loadingOverlayStart, loadingOverlayStop } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AnalyticsSensitiveView } from '@/platform/productAnalytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { JsonWebToken, passwordChange } from '@/store/thunks/auth';
import { refuseWhenOffline } from '@/store/thunks/offline';

import { passwordChangeInput, passwordValidationError } from './changePasswordModel';

/** A magic-link sign-in carries `al: "ml"`: such a seller has no current password to give. */
function isMagicLinkSession(token: string | null): boolean {
  // When the token yields no contents the session counts as an ordinary one, and the current
  // password is asked for.
  return JsonWebToken.contents(token)?.al === 'ml';
}

export function ChangePasswordScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const isKeyboardVisible = useAppSelector((state) => state.keyboard.visible === true);
  // The initialiser runs on the first render only. From then on this state can go from true to
  // false but not back, so a later token without the magic-link mark does not bring the field
  // back.
  const [isCurrentAsked, setIsCurrentAsked] = useState(() => !isMagicLinkSession(token));
  const [current, setCurrent] = useState<string | null>(null);
  const [next, setNext] = useState<string | null>(null);
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const [isSending, setIsSending] = useState(false);

  // Once a magic-link token is seen, the screen never asks for the current password again.
  if (isCurrentAsked && isMagicLinkSession(token)) setIsCurrentAsked(false);

  const fields = { isCurrentAsked, current, next, confirmation };
  // Worked out on each render rather than on submit, so an untouched form already carries "All
  // fields are required" and a disabled button.
  const error = passwordValidationError(fields);

  const handleOnSave = async () => {
    if (isSending || error !== '') return;
    // Must come before the sending state and the overlay are switched on, since this early return
    // does not undo them.
    if (dispatch(refuseWhenOffline())) return;
    setIsSending(true);
    dispatch(loadingOverlayStart());
    // The body is built from the same fields object that was validated above, so what is sent is
    // what passed the rules.
    const result = await dispatch(passwordChange(passwordChangeInput(fields)));
    dispatch(loadingOverlayStop());
    setIsSending(false);
    // On any other status the screen and the typed values stay, ready for another attempt.
    if (result.status === true) navigation.goBack();
  };

  // Shared by the two places below, of which one is rendered at a time. Showing or hiding the
  // keyboard moves it to another parent, which mounts a new button, so the sending state has to
  // live in the screen.
  const submit = (
    <Button testID="change-password-submit-button" disabled={error !== '' || isSending} onPress={() => handleOnSave()}>
      Change password
    </Button>
  );

  // The confirmation input receives the error whichever field broke the rule, an empty current
  // password included. Each password input has its own AnalyticsSensitiveView, a pattern to keep
  // when adding another.
  return (
    <View style={styles.screen}>
      <ScreenContainer testID="change-password-screen" needsSafeArea={false} wantsScroll keyboardAvoiding containerStyle={styles.content}>
        {isCurrentAsked ? (
          <AnalyticsSensitiveView>
            <Input
              label="Current password"
              testID="change-password-current-pass-input"
              autoComplete="current-password"
              secureTextEntry
              autoCapitalize="none"
              value={current ?? ''}
              onChangeText={setCurrent}
              onEndEditingTrim
            />
          </AnalyticsSensitiveView>
        ) : null}
        <AnalyticsSensitiveView>
          <Input
            label="New password"
            testID="change-password-new-pass-input"
            autoComplete="new-password"
            secureTextEntry
            autoCapitalize="none"
            value={next ?? ''}
            onChangeText={setNext}
            onEndEditingTrim
          />
        </AnalyticsSensitiveView>
        <AnalyticsSensitiveView>
          <Input
            label="Confirm new password"
            testID="change-password-confirm-new-pass-input"
            autoComplete="new-password"
            secureTextEntry
            autoCapitalize="none"
            value={confirmation ?? ''}
            onChangeText={setConfirmation}
            onEndEditingTrim
            validationError={error}
          />
        </AnalyticsSensitiveView>
        {isKeyboardVisible ? <View style={styles.inlineSubmit}>{submit}</View> : null}
      </ScreenContainer>
      {isKeyboardVisible ? null : <View style={styles.footer}>{submit}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  inlineSubmit: { marginTop: 24 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: ColorRoles.border, backgroundColor: ColorRoles.surface },
});
