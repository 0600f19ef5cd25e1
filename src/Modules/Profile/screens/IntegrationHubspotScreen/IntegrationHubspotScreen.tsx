/*
 * Shows the state of the HubSpot link and offers the actions that fit it.
 * `useIntegrationHubspotScreen` supplies the state and the handlers, and this component picks the
 * view: a spinner, a load error, an invitation to link, or the switch and settings of a linked
 * account. Turning the sync off and unlinking take two steps: the press sets `asking`, which opens
 * a confirmation, and the button in it makes the call. Turning the sync on skips the confirmation.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Colors, ConfirmationModal, EmptyState, Icon, KeyboardView, Spinner, Switch, Text, useConfirmButton } from '@/design-system';

import { useIntegrationHubspotScreen } from './useIntegrationHubspotScreen';

/**
 * The heading shows regardless, but the sentence with the link needs `hasHelp`, which the hook
 * sets when a help address is configured. Without that check the link would have nothing to open.
 */
function Faq({ hasHelp, onHelp }: { hasHelp: boolean; onHelp: () => void }) {
  // The link is a `Text` nested in another `Text`, so it flows and wraps with the sentence. The
  // explicit `{' '}` keeps the space before it, because JSX drops whitespace that contains a line
  // break.
  return (
    <View style={styles.block}>
      <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
        FAQ
      </Text>
      {hasHelp ? (
        <Text color={ColorRoles.textMuted}>
          Check our frequently asked questions by visiting our{' '}
          <Text color={ColorRoles.primary} style={styles.link} accessibilityRole="link" onPress={onHelp} testID="hubspot-help-link">
            help site
          </Text>
          .
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The shared body of both confirmations. The buttons are not part of it: they come from
 * `ConfirmationModal` and the confirm button passed to it.
 */
function Asking({ title, message }: { title: string; message: string }) {
  return (
    <View style={styles.asking}>
      <Text size="large" weight="medium" color={ColorRoles.text} style={styles.centred}>
        {title}
      </Text>
      <Text color={ColorRoles.textMuted} style={styles.centred}>
        {message}
      </Text>
    </View>
  );
}

/** The CRM link: link the account, switch the sync, unlink, and the way to its settings. */
export function IntegrationHubspotScreen() {
  // `asking` is 'disable', 'unlink' or null, so at most one of the two confirmations is visible at
  // a time. Cancelling either one sets it back to null and sends nothing.
  const screen = useIntegrationHubspotScreen();
  // Built before the loading return, since `useConfirmButton` is a hook and must run on every
  // render. Its handler sends the opposite of the current state: the switch asks only while the
  // sync is enabled, so confirming sends `is_enabled: false`. A successful answer clears `asking`
  // and closes the popup, and a failed one leaves it open for another try.
  const DisableButton = useConfirmButton({ text: 'Disable', onPress: screen.onConfirmDisable, testID: 'hubspot-disable-confirm-button' });
  // Deletes the integration instead of switching it off. It follows the same rule as disabling:
  // the popup closes on success and stays open on failure.
  const UnlinkButton = useConfirmButton({ text: 'Unlink', onPress: screen.onConfirmUnlink, testID: 'hubspot-unlink-confirm-button' });
  // `isLoading` holds only while there is no record yet. Reading the record again, as happens when
  // the app returns to the foreground, therefore keeps a linked account's page in place instead of
  // flashing the spinner. This view and the loaded page carry the same testID, so finding that id
  // does not show that loading has ended.
  if (screen.isLoading) {
    return (
      <View testID="hubspot-screen" style={[styles.screen, styles.centre]}>
        <Spinner />
      </View>
    );
  }
  // The load error is checked before `isLinked`, because a failed load also leaves no record and
  // would otherwise invite a seller to link an account that may be linked already. For a linked
  // account, `isEnabled` decides the rest: when it is false the box with Unlink is hidden and Edit
  // is disabled. The switch shows the record's state, so pressing it to turn the sync off opens
  // the question while `isEnabled` is still true. The confirmations sit outside the `ScrollView`,
  // so they are not part of the scrolled content.
  return (
    <KeyboardView style={styles.screen}>
      <ScrollView testID="hubspot-screen" contentContainerStyle={styles.content}>
        {screen.loadError ? (
          <EmptyState testID="hubspot-load-error" title="HubSpot not loaded" message={screen.loadError} actionLabel="Try again" onAction={screen.retry} />
        ) : !screen.isLinked ? (
          <View style={styles.block}>
            <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
              Sync HubSpot with Tovu
            </Text>
            <Text color={ColorRoles.textMuted}>
              Link your account and enable HubSpot to automatically sync your newly purchased leads between Tovu and HubSpot.
            </Text>
            <View style={styles.linkButton}>
              <Button testID="hubspot-link-button" size="small" stretch={false} onPress={screen.onLink}>
                Link account
              </Button>
            </View>
          </View>
        ) : (
          <>
            <View style={styles.block}>
              <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
                HubSpot with Tovu
              </Text>
              <Text color={ColorRoles.textMuted}>Automatically sync your newly purchased leads between Tovu and HubSpot.</Text>
              <View style={styles.switchRow}>
                <Switch testID="hubspot-enable-switch" label="HubSpot integration" controlled value={screen.isEnabled} onValueChange={screen.onSwitch} />
                <Text color={ColorRoles.text}>{`HubSpot integration ${screen.isEnabled ? 'enabled' : 'disabled'}`}</Text>
              </View>
              {screen.isEnabled ? (
                <View testID="hubspot-linked-box" style={styles.linkedBox}>
                  <Icon name="check-circle" size={20} color={ColorRoles.success} />
                  <Text color={ColorRoles.text} style={styles.grow}>
                    Linked to HubSpot.
                  </Text>
                  <Pressable testID="hubspot-unlink-button" accessibilityRole="button" onPress={screen.onUnlink}>
                    <Text color={ColorRoles.text} style={styles.underline}>
                      Unlink
                    </Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
            <View style={styles.block}>
              <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
                HubSpot Contact and Deal settings
              </Text>
              <Text color={ColorRoles.textMuted}>Choose a Contact List and a Deal Stage to use when you purchase a new lead.</Text>
              <View style={styles.settingsBox}>
                <Text color={ColorRoles.text} style={styles.grow}>
                  HubSpot Contact and Deal Settings
                </Text>
                <Pressable
                  testID="hubspot-settings-edit-button"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !screen.isEnabled }}
                  disabled={!screen.isEnabled}
                  onPress={screen.onEditSettings}
                >
                  <Text color={screen.isEnabled ? ColorRoles.primary : ColorRoles.textSubtle}>Edit</Text>
                </Pressable>
              </View>
            </View>
          </>
        )}
        <Faq hasHelp={screen.hasHelp} onHelp={screen.onHelp} />
      </ScrollView>
      <ConfirmationModal
        visible={screen.asking === 'disable'}
        size="medium"
        label="Disable HubSpot integration"
        testID="hubspot-disable-popup"
        onClose={screen.onCancelAsking}
        ConfirmButton={DisableButton}
      >
        <Asking
          title="Are you sure you want to disable your integration?"
          message="If you disable this integration, we won't be able to sync your data to HubSpot."
        />
      </ConfirmationModal>
      <ConfirmationModal
        visible={screen.asking === 'unlink'}
        size="extraSmall"
        label="Unlink HubSpot account"
        testID="hubspot-unlink-popup"
        onClose={screen.onCancelAsking}
        ConfirmButton={UnlinkButton}
      >
        <Asking title="Are you sure you want to unlink your account?" message="Once you unlink, we won't be able to sync your data to HubSpot." />
      </ConfirmationModal>
    </KeyboardView>
  );
}

/**
 * `grow` lets a text take the width left in its row, which pushes Unlink or Edit to the far edge.
 * `linkButton` aligns its child to the start, so the button keeps its own width.
 */
const styles = StyleSheet.create({
  // A link inside a sentence is told apart by more than its colour.
  link: { textDecorationLine: 'underline' },
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: 28 },
  block: { gap: 12 },
  linkButton: { alignItems: 'flex-start' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  linkedBox: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, backgroundColor: Colors.green100 },
  settingsBox: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8, backgroundColor: ColorRoles.surfaceNeutral },
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  asking: { gap: 12 },
  centred: { textAlign: 'center' },
});
