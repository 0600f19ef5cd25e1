/*
 * Draws the business address form with its submit button, and asks for confirmation before the
 * seller leaves. The hook holds the address, the saving state and any held-back way out; this
 * component only shows them and passes presses on. A blocked attempt to leave arrives as a quit
 * request, which the effect turns into a bottom sheet.
 */
import { useEffect } from 'react';
import { useTranslation } from '@/i18n/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Alert,
  BottomSheetConfirm,
  BottomSheetFooter,
  BottomView,
  Button,
  ColorRoles,
  ScreenContainer,
  Spinner,
  Text,
  useBottomSheet,
  useBottomSheetConfirmButtons,
} from '@/design-system';

import { PellmarBillingAddressForm } from '../../components/PellmarBillingAddressForm';
import { primaryButtonKey } from './pellmarBillingAddressModel';
import { usePellmarBillingAddressScreen } from './usePellmarBillingAddressScreen';

export const navigationOptions = { title: 'Billing address' };

/** The business address a US seller must give before paying; saving returns to the waiting purchase. */
export function PellmarBillingAddressScreen() {
  const { t } = useTranslation('screen-pellmar-billing-address');
  const screen = usePellmarBillingAddressScreen();
  const sheet = useBottomSheet();
  const confirmButtons = useBottomSheetConfirmButtons();
  const { quitRequest, closeQuit } = screen;

  // Confirming runs the quit function, which repeats the navigation action that was held back.
  // Closing the sheet clears the request, so a later run of this effect stops at the check and
  // doesn't present the sheet again.
  useEffect(() => {
    if (!quitRequest) return;
    sheet.present({
      closeButton: true,
      label: t('bottom-sheet-title'),
      onClose: closeQuit,
      content: (
        <BottomSheetConfirm title={t('bottom-sheet-title')}>
          <Text color={ColorRoles.textMuted}>{t('bottom-sheet-body')}</Text>
        </BottomSheetConfirm>
      ),
      footer: <BottomSheetFooter buttons={confirmButtons({ confirmText: t('bottom-sheet-quit-button'), onPressConfirm: quitRequest.quit })} />,
    });
  }, [closeQuit, confirmButtons, quitRequest, sheet, t]);

  // The bottom bar sits outside the scroll view, so the button stays in view while the form
  // scrolls. The spinner takes the button's place during a save and until the screen is left,
  // which leaves nothing to press twice. A failed save brings the button back and shows the alert
  // above the form.
  return (
    <View style={styles.frame}>
      <ScreenContainer testID="pellmar-billing-address-screen" needsSafeArea={false}>
        {/* Taps on a suggestion must reach it while the street field still has focus. */}
        <ScrollView style={styles.frame} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text size="xlarge" weight="bold" color={ColorRoles.text}>
            {t('header')}
          </Text>
          <Text color={ColorRoles.textMuted}>{t('sub-header')}</Text>
          {screen.hasFailed ? <Alert tone="error" title={t('submit-error')} /> : null}
          <PellmarBillingAddressForm address={screen.address} context={screen.context} onChangeAddress={screen.onChangeAddress} />
        </ScrollView>
      </ScreenContainer>
      <BottomView borderTop>
        {screen.isSaving ? (
          <Spinner />
        ) : (
          <Button tone="success" testID="pellmar-billing-address-primary-button" disabled={!screen.canSubmit} onPress={screen.submit}>
            {t(primaryButtonKey(screen.context))}
          </Button>
        )}
      </BottomView>
    </View>
  );
}

/**
 * The frame style serves both the outer view and the scroll view, and lets each fill the height it
 * is given.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 20, gap: 12 },
});
