/*
 * Shows a short form for a name and phone number, sends them with the pack terms taken from the
 * route params, and swaps the form for a thank-you once the request is accepted. The name starts
 * from the seller record and the number from the preferred contact number, and both are checked on
 * each render. One button serves both states: it submits the form first and leaves the screen
 * afterwards. The full number check may have to wait for the number rules, which the press itself
 * loads when they are not in yet.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { countryAlpha2Code } from '@/config/countries';
import { loadPhoneNumberCheck, type PhoneNumberCheck, usePhoneNumberCheck } from '@/config/phoneNumbers';
import { BottomView, Button, ColorRoles, Input, KeyboardView, ScreenContainer, Text } from '@/design-system';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { useSellerPreferredContactNumberQuery } from '@/query/contactNumbers';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { customCreditPackCallback } from '../../thunks';
import { callbackPhoneError } from './callbackModel';

export const navigationOptions = { title: 'Callback request' };

export const NAME_REQUIRED = 'Required';

const successPicture = require('@/assets/imgs/success-illustration.png');

/** Asks the partners team to call back about a large custom pack, with the pack that was on screen. */
export function CustomCreditpackCallbackScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The screen can open without params; the request then carries 0 for the numbers and an empty
  // price.
  const params = useAppRoute<'CustomCreditpackCallback'>().params ?? {};
  const seller = useAppSelector((state) => state.self.seller);
  const preferred = useSellerPreferredContactNumberQuery();
  // Read on the first render only, so a seller record that arrives later does not fill the name.
  const [name, setName] = useState(seller?.seller_name ?? '');
  const [tel, setTel] = useState('');
  const [isSent, setIsSent] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // A ref, so the effect below reads the current value without listing it as a dependency and
  // marking an edit draws nothing by itself.
  const telEdited = useRef(false);
  const isKeyboardVisible = useAppSelector((state) => state.keyboard.visible);
  const phoneNumberCheck = usePhoneNumberCheck();
  const key = useWriteKey();

  // The preferred number fills the field until the seller types their own; a reload never replaces what was typed.
  const preferredNumber = preferred.data?.telephone;
  // Clearing the field counts as an edit too, so a number that loads afterwards leaves it empty.
  useEffect(() => {
    if (typeof preferredNumber === 'string' && !telEdited.current) setTel(preferredNumber);
  }, [preferredNumber]);

  const country = countryAlpha2Code(seller?.country_id);
  // Until the number rules are in only an empty number is known to be wrong; the press checks in full.
  const phoneError = callbackPhoneError(tel, preferredNumber, phoneNumberCheck, country ?? '');
  // A name of spaces alone is refused, though the trimmed text is used only for this check and not
  // stored.
  const nameError = name.trim() ? undefined : NAME_REQUIRED;

  // Once the request is sent the same press means leaving, so that case comes before the form
  // checks.
  const submit = async () => {
    if (isSent) {
      navigation.goBack();
      return;
    }
    // Before the rules are in, "12" gets past this line and is judged only after the load below.
    if (isSending || phoneError || nameError) return;
    setIsSending(true);
    try {
      // A failed load becomes null, which the number rule reads as "no rules yet": the request
      // goes on with any number that is not empty.
      const check: PhoneNumberCheck | null = phoneNumberCheck ?? (await loadPhoneNumberCheck().catch(() => null));
      // Refused here, the number's error shows (the check is in now); rules that cannot be fetched
      // leave the number to the server.
      if (callbackPhoneError(tel, preferredNumber, check, country ?? '')) return;
      const result = await dispatch(
        customCreditPackCallback({
          name,
          tel,
          responses: Number(params.responses ?? 0),
          baseCreditsPerResponse: Number(params.baseCreditsPerResponse ?? 0),
          advertisedPrice: String(params.advertisedPrice ?? ''),
          advertisedDiscount: Number(params.advertisedDiscount ?? 0),
          key,
        }),
      );
      // After a failure the form stays with its values, ready for another press.
      if (result.status) setIsSent(true);
    } finally {
      // Runs after the early return for a refused number as well, otherwise the button would stay
      // disabled.
      setIsSending(false);
    }
  };

  // Built once and placed in one of two spots below. After sending it is enabled whatever the
  // fields hold, because it then only goes back.
  const submitButton = (
    <Button
      testID="custom-creditpack-callback-submit-button"
      disabled={!isSent && (Boolean(phoneError) || Boolean(nameError) || isSending)}
      onPress={() => submit()}
    >
      {isSent ? 'Finished' : 'Continue'}
    </Button>
  );

  return (
    <ScreenContainer testID="custom-creditpack-callback" needsSafeArea={false} keyboardAvoiding={false}>
      <KeyboardView>
        <ScrollView style={styles.frame} contentContainerStyle={styles.content} testID="custom-creditpack-callback-screen" keyboardShouldPersistTaps="handled">
          {isSent ? (
            <View style={styles.success} testID="custom-creditpack-callback.success">
              <Image source={successPicture} style={styles.successPicture} testID="custom-creditpack-callback.success.picture" aria-hidden />
              <Text size="large" weight="bold" color={ColorRoles.text}>
                Callback requested
              </Text>
              <Text color={ColorRoles.textMuted}>Thanks! A member of our Partners team will be in touch to help you shortly.</Text>
            </View>
          ) : (
            <>
              <Text color={ColorRoles.text}>Add your contact details and our Partners team will call you back.</Text>
              <Input
                testID="custom-creditpack-callback-name-input"
                label="Your name"
                maxLength={100}
                autoCorrect={false}
                value={name}
                onEndEditingTrim
                onChangeText={(value) => setName(value ?? '')}
                validationError={nameError}
              />
              <Input
                testID="custom-creditpack-callback-phone-input"
                label="Phone number"
                maxLength={25}
                autoCorrect={false}
                keyboardType="phone-pad"
                value={tel}
                onEndEditingTrim
                onChangeText={(value) => {
                  // Set on the first change, so a preferred number that arrives between two
                  // keystrokes cannot replace the text.
                  telEdited.current = true;
                  setTel(value ?? '');
                }}
                validationError={phoneError}
              />
            </>
          )}
          {/* While the keyboard is up the button follows the fields instead of the foot of the screen. */}
          {isKeyboardVisible ? submitButton : null}
        </ScrollView>
        {isKeyboardVisible ? null : <BottomView>{submitButton}</BottomView>}
      </KeyboardView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 20, gap: 16 },
  success: { gap: 8, alignItems: 'center' },
  successPicture: { width: 60, height: 60 },
});
