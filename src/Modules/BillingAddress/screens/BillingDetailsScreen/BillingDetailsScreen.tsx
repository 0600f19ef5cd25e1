/*
 * Shows the form for the seller's billing address and VAT registration, with a Save button in the
 * navigation header and a button to the invoices. useBillingDetailsScreen supplies the form
 * values, the save and the flags that choose what is drawn; each field hands its edits back
 * through setField. The header lies outside this component's own output, so it is set through
 * navigation options and reaches the current save through a ref. Only the failed-load notice and
 * its retry deal with the store directly.
 */
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alert, Button, Checkbox, ColorRoles, Input, NavigationTextButton, OfflinePage, ScreenContainer, Spinner, Text } from '@/design-system';
import { NavigationRight } from '@/navigation/header/NavigationRight';
import { useAppNavigation } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ADDRESS_AUTOFILL } from '../../model/addressAutofill';
import { billingAddressLoad } from '../../thunks/billingDetailsActions';
import { useBillingDetailsScreen } from './useBillingDetailsScreen';

export const navigationOptions = { title: 'Invoices and billing details' };

export const LOAD_FAILED = 'Your billing address could not be loaded';

/** The seller's billing address and VAT registration, with the way to the invoices. */
export function BillingDetailsScreen() {
  const screen = useBillingDetailsScreen();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // True only when there is no address to show: if a reload fails while earlier data is held, the
  // form appears without the alert.
  const loadFailed = useAppSelector((state) => state.billingAddress.status === 'error' && !state.billingAddress.data);
  // Holds the save of the latest render. The header button is not rebuilt on every edit, so a save
  // captured when it was built could work with old form values.
  const onSave = useRef(screen.save);
  // There is no dependency list on purpose of the ref: it has to be renewed after each render. A
  // layout effect does this before the new frame is shown, so a press finds the current save.
  useLayoutEffect(() => {
    onSave.current = screen.save;
  });
  // Taken out of screen so that the effect below can depend on a plain boolean instead of the
  // whole object.
  const { canSave } = screen;

  // Runs again only when canSave or navigation changes. If five letters are typed while canSave
  // stays true, the header is set once and not five times.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Invoices and billing details',
      // The press handler looks up onSave.current at the moment of the press. Passing
      // onSave.current itself would fix the function that was there when the header was built.
      headerRight: () => (
        <NavigationRight>
          <NavigationTextButton
            testID="billing_details.save_button"
            disabled={!canSave}
            color={canSave ? ColorRoles.primary : ColorRoles.textSubtle}
            onPress={() => onSave.current()}
          >
            Save
          </NavigationTextButton>
        </NavigationRight>
      ),
    });
  }, [canSave, navigation]);

  // This return has to stay below the hooks, which must run in the same order on every render,
  // offline or not.
  if (screen.showsOffline) {
    return (
      <ScreenContainer testID="billing_details" needsSafeArea={false}>
        <OfflinePage />
      </ScreenContainer>
    );
  }

  // While the address loads, a spinner takes the place of the fields, but the invoices button
  // stays within reach. A failed load puts its alert above the form and does not hide it. The
  // fields turn a missing value into an empty string, so the form keeps plain strings. Taps are
  // passed on to buttons while the keyboard is open, so the first tap is not spent on closing it.
  const { form, setField } = screen;
  return (
    <ScreenContainer testID="billing_details" needsSafeArea={false}>
      <ScrollView style={styles.frame} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="large" weight="bold" color={ColorRoles.text}>
          Billing address
        </Text>
        <Text color={ColorRoles.textMuted}>Your business address for billing & invoicing.</Text>
        {loadFailed ? (
          <View style={styles.failed} testID="billing_details.load_failed">
            <Alert tone="error" title={LOAD_FAILED} />
            <Button type="secondary" testID="billing_details.retry_button" onPress={() => dispatch(billingAddressLoad())}>
              Try again
            </Button>
          </View>
        ) : null}
        {screen.isLoadingAddress ? (
          <Spinner testID="billing_details.loading" />
        ) : (
          <View style={styles.form}>
            <Input
              testID="billing_details.contact_name"
              label="Contact name"
              autoComplete="name"
              value={form.contactName}
              onChangeText={(v) => setField('contactName', v ?? '')}
            />
            <Input
              testID="billing_details.address1"
              label="Address line 1"
              autoComplete={ADDRESS_AUTOFILL.line1}
              value={form.address1}
              onChangeText={(v) => setField('address1', v ?? '')}
            />
            <Input
              testID="billing_details.address2"
              label="Address line 2"
              autoComplete={ADDRESS_AUTOFILL.line2}
              value={form.address2}
              onChangeText={(v) => setField('address2', v ?? '')}
            />
            <View style={styles.row}>
              <Input
                style={styles.half}
                inputStyles={styles.halfField}
                testID="billing_details.city"
                autoComplete={ADDRESS_AUTOFILL.city}
                label="City"
                value={form.city}
                onChangeText={(v) => setField('city', v ?? '')}
              />
              <Input
                style={styles.half}
                inputStyles={styles.halfField}
                testID="billing_details.postcode"
                autoComplete="postal-code"
                label={screen.postcodeLabel}
                autoCapitalize="characters"
                value={form.postcode}
                onChangeText={(v) => setField('postcode', v ?? '')}
              />
            </View>
            <Input
              testID="billing_details.phone"
              autoComplete="tel"
              label="Phone number"
              keyboardType="phone-pad"
              value={form.phone}
              onChangeText={(v) => setField('phone', v ?? '')}
            />
            {screen.showsVat ? (
              <Checkbox
                testID="billing_details.vat_checkbox"
                label={screen.vatLabel}
                checked={form.isVATRegistered}
                onPress={() => setField('isVATRegistered', !form.isVATRegistered)}
              />
            ) : null}
          </View>
        )}
        <Button type="secondary" testID="billing_details.invoices_button" onPress={screen.openInvoices}>
          View invoices
        </Button>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * City and postcode share one row equally: in a row 332 wide, the gap of 12 leaves 160 for each.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 20, gap: 16 },
  form: { gap: 12 },
  failed: { gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  // A browser's text field is as wide as its own default size at least: on a narrow screen the pair
  // would run past the edge unless each field may shrink to its half.
  halfField: { minWidth: 0 },
});
