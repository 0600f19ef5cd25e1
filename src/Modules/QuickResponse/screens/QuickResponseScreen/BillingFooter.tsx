/*
 * Renders the notice for a seller who is not billable. The platform name is read during rendering
 * and picks between a text with a button, whose press goes straight to onAddBilling, and a text
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Text } from '@/design-system';
import { platformName } from '@/platform/platformFlags';

/** Why one-click response is off for a seller without billing details; only Android offers to add them here. */
export function BillingFooter({ onAddBilling }: { onAddBilling: () => void }) {
  // Any platform name other than 'android' takes the text-only branch.
  return (
    <View style={styles.footer} testID="quick-response-billing-footer">
      {platformName() === 'android' ? (
        <>
          <Text color={ColorRoles.textMuted}>Please add your billing information to enable one-click response</Text>
          <Button type="secondary" testID="quick-response-add-billing" onPress={onAddBilling}>
            Add billing information
          </Button>
        </>
      ) : (
        <Text color={ColorRoles.textMuted}>Billing details are required to use one-click response</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 12, padding: 16, borderTopWidth: 1, borderTopColor: ColorRoles.border, backgroundColor: ColorRoles.surface },
});
