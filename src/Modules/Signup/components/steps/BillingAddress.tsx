/*
 * Lays out the wizard page for the business address: title, address form and submit element in one
 * scroll view. It keeps no state, so the address comes down from the parent and partial changes go
 * straight back up through onChangeAddress.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContainerBottomList } from '@/design-system/legacy';
import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { PellmarBillingAddressForm } from '@/Modules/BillingAddress';
import { Header } from '@/Modules/Signup/components/Header';
import { type BusinessAddress } from '@/Modules/Signup/model/signupRules';

export type BillingAddressProps = {
  address: BusinessAddress;
  onChangeAddress: (changes: Partial<BusinessAddress>) => void;
  /**
   * A finished element rather than a component, placed as it is; its behaviour belongs to the
   * parent.
   */
  Submit: ReactNode;
};

/** Step 3, US sellers only: the business address used for tax and billing. */
export function BillingAddress({ address, onChangeAddress, Submit }: BillingAddressProps) {
  const width = useContentWidth();
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Header title="Your business address" text="This will be used for tax and billing." />
      <PellmarBillingAddressForm context="sign-up" address={address} onChangeAddress={onChangeAddress} />
      <ContainerBottomList>{Submit}</ContainerBottomList>
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * The tail adds 120 points of scroll room below the submit element.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24 },
  tail: { height: 120 },
});
