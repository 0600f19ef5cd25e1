/*
 * Draws one switch row per entry of rows, with a divider between them, and below the list a button
 * that leads to the available hours. The section keeps no state of its own: each switch takes its
 * value from flags, and a press only hands the row to onToggle. A switch therefore gets a new
 * value when the caller passes changed flags, not at the press itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, Divider, Icon, ListSection, Switch, Text } from '@/design-system';
import { type ContactMethodFlags } from '@/tovu-api';

import { EnquiriesSection } from '../../components/EnquiriesSection';

import { type MethodRow } from './useEnquiriesSettingsScreen';

type ContactMethodsSectionProps = {
  rows: MethodRow[];
  /**
   * While this is null or undefined, each switch is given false. The same goes for a row whose
   * flag is missing, because only an exact true counts as on.
   */
  flags: ContactMethodFlags | null | undefined;
  /**
   * Disables the switches of all rows, not just the pressed one, since a save sends the flags of
   * the several kinds together.
   */
  isSaving: boolean;
  /**
   * Gets the row rather than the new value; the receiver works that value out from the flags it
   * holds.
   */
  onToggle: (row: MethodRow) => void;
  onEditHours: () => void;
};

/** The kinds of enquiries the seller takes, each with its switch, and the way to their available hours. */
export function ContactMethodsSection({ rows, flags, isSaving, onToggle, onEditHours }: ContactMethodsSectionProps) {
  return (
    <EnquiriesSection title="Types of enquiries" testID="enquiries-settings-types">
      <ListSection border="medium" withShadow={false}>
        {rows.map((row, index) => (
          <View key={row.flag}>
            <View style={styles.methodRow}>
              <View style={styles.grow}>
                <Text size="small" weight="medium" color={ColorRoles.text}>
                  {row.title}
                </Text>
                <Text size="xsmall" color={ColorRoles.textMuted}>
                  {row.description}
                </Text>
              </View>
              <Switch
                value={flags?.[row.flag] === true}
                controlled
                label={row.title}
                testID={row.testID}
                disabled={isSaving}
                onValueChange={() => onToggle(row)}
              />
            </View>
            {index < rows.length - 1 ? <Divider /> : null}
          </View>
        ))}
      </ListSection>
      <Pressable
        onPress={onEditHours}
        style={styles.editHours}
        testID="edit-available-hours-button"
        accessibilityRole="button"
        accessibilityLabel="Edit available hours"
      >
        <Icon name="settings" size={20} color={ColorRoles.primary} />
        <Text size="small" weight="medium" color={ColorRoles.primary}>
          Edit available hours
        </Text>
      </Pressable>
    </EnquiriesSection>
  );
}

const styles = StyleSheet.create({
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8, backgroundColor: ColorRoles.surface },
  grow: { flex: 1 },
  editHours: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
});
