import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Divider, Switch, Text } from '@/design-system';
import { type EnquiryLeadSettingsRecord, type MarketplaceCategoryRecord } from '@/tovu-api';

import { pressOnlyRow } from './pressOnlyRow';

type SettingsServiceRowProps = {
  category: MarketplaceCategoryRecord;
  /** The service's enquiries record, when the seller has one. */
  record: EnquiryLeadSettingsRecord | undefined;
  hasDivider: boolean;
  /** The row and its switch do the same: turn the service on, or ask before turning it off. */
  onPress: () => void;
  onEdit: (category: MarketplaceCategoryRecord, record: EnquiryLeadSettingsRecord) => void;
};

/** One service of the enquiries settings: its name, "Edit" while it is on, and its switch. */
export function SettingsServiceRow({ category, record, hasDivider, onPress, onEdit }: SettingsServiceRowProps) {
  const isOn = record?.attributes.active === true;
  return (
    <View>
      <Pressable testID={`list-item-${category.id}`} onPress={onPress} style={styles.row} {...pressOnlyRow}>
        <Text size="small" weight="medium" color={ColorRoles.text} style={styles.grow}>
          {category.attributes.provider_noun}
        </Text>
        {isOn && record ? (
          <Button type="text" size="small" stretch={false} style={styles.edit} onPress={() => onEdit(category, record)} testID={`edit-${category.id}`}>
            Edit
          </Button>
        ) : null}
        <Switch value={isOn} controlled label={category.attributes.provider_noun} testID={`switch-${category.id}`} onValueChange={onPress} />
      </Pressable>
      {hasDivider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8, backgroundColor: ColorRoles.surface },
  grow: { flex: 1 },
  // A text button sits at the start of its row's cross axis: in line with the name and the switch instead.
  edit: { alignSelf: 'center' },
});
