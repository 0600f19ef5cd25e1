/*
 * Lets the seller choose the contact list and deal stage used for purchased leads.
 * `useIntegrationHubspotSettingsScreen` holds the choice, the two lists and the name of the open
 * sheet. Pressing a field opens its sheet, choosing there goes back to the hook, and the new label
 * returns through `choice`. Save is a separate action in the footer.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ChoiceSheet, ColorRoles, Icon, KeyboardView, Spinner, Text } from '@/design-system';

import { chooseById, choiceSheetOptions } from '../../components/choiceSheetOptions';
import { useIntegrationHubspotSettingsScreen } from './useIntegrationHubspotSettingsScreen';

/**
 * It looks like an input but is a button: it shows the label of the current choice, and the list
 * itself opens in a `ChoiceSheet` of the screen.
 */
function DropDownField({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  // A long name wraps to two lines and is then cut off, which limits the height of the field.
  return (
    <View style={styles.field}>
      <Text weight="medium" color={ColorRoles.text}>
        {label}
      </Text>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.dropDown}>
        <Text color={ColorRoles.text} numberOfLines={2} style={styles.grow}>
          {value}
        </Text>
        <Icon name="keyboard-arrow-down" size={24} color={ColorRoles.textMuted} />
      </Pressable>
    </View>
  );
}

/** Where each bought lead goes in the CRM: a contact list (or none) and a deal stage. */
export function IntegrationHubspotSettingsScreen() {
  // `openSheet` names one sheet, so the contact and stage sheets cannot both be visible.
  const screen = useIntegrationHubspotSettingsScreen();
  if (screen.isLoading) {
    return (
      <View testID="hubspot-settings-screen" style={[styles.screen, styles.centre]}>
        <Spinner />
      </View>
    );
  }
  // Within a sheet, `choiceSheetOptions` and `chooseById` must be given the same list, since the
  // id chosen from the options is looked up in the list passed to the second. The footer lies
  // outside the `ScrollView`, so Save does not scroll away with the fields.
  return (
    <KeyboardView testID="hubspot-settings-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
          HubSpot Contact and Deal Settings
        </Text>
        <Text color={ColorRoles.textMuted}>Choose a Contact List and a Deal Stage to use when you purchase a new lead.</Text>
        <DropDownField
          testID="hubspot-settings-contact-field"
          label="Create a HubSpot Contact in this Contact List"
          value={screen.choice.contactLabel}
          onPress={screen.openContacts}
        />
        <DropDownField
          testID="hubspot-settings-stage-field"
          label="Create a HubSpot Deal with this Deal Stage"
          value={screen.choice.stageLabel}
          onPress={screen.openStages}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="hubspot-settings-save-button" onPress={screen.onSave}>
          Save
        </Button>
      </View>
      <ChoiceSheet
        testID="hubspot-settings-contact-sheet"
        isVisible={screen.openSheet === 'contact'}
        title="Contact List"
        options={choiceSheetOptions('hubspot-settings-contact-sheet', screen.contacts)}
        chosenId={screen.choice.contactId}
        onChoose={chooseById(screen.contacts, screen.chooseContact)}
        onClose={screen.closeSheet}
      />
      <ChoiceSheet
        testID="hubspot-settings-stage-sheet"
        isVisible={screen.openSheet === 'stage'}
        title="Deal Stage"
        tall
        options={choiceSheetOptions('hubspot-settings-stage-sheet', screen.stages)}
        chosenId={screen.choice.stageId}
        onChoose={chooseById(screen.stages, screen.chooseStage)}
        onClose={screen.closeSheet}
      />
    </KeyboardView>
  );
}

/**
 * `grow` gives the value the width left in the row, so the arrow stays at the right edge however
 * short the value is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: 16 },
  field: { gap: 8 },
  dropDown: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderColor: ColorRoles.border, borderRadius: 8 },
  grow: { flex: 1 },
  footer: { padding: 20 },
});
