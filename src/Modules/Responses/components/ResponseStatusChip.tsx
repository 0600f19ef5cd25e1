/*
 * Draws a response's status as a small coloured label in one of two looks. The id is first
 * resolved to built-in status data, which supplies the text in both looks. The plain look also
 * takes its colours and icon from there, while the custom look takes its background from the
 * matching custom entry.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/design-system';

import { type CustomStatus, customStatusDefaults, getTextColorFromBackground, statusDataOf } from '../model/responseStatuses';

export type ResponseStatusChipProps = {
  statusId: unknown;
  /** Custom statuses on: a colour chip from the parent entry instead of the icon pill. */
  isCustom?: boolean;
  customStatusData?: readonly CustomStatus[];
};

/** The status of one response; nothing for an id the server does not know. */
export function ResponseStatusChip({ statusId, isCustom = false, customStatusData = customStatusDefaults }: ResponseStatusChipProps) {
  const data = statusDataOf(statusId);
  if (!data) return null;
  if (isCustom) {
    // Custom entries have string ids, so the status id is converted before the strict comparison;
    // a numeric 2 would otherwise never match "2". If no entry matches, the first default's colour
    // is used, so the chip still has a background.
    const color = customStatusData.find((entry) => entry.id === String(data.id))?.color ?? customStatusDefaults[0].color;
    return (
      <View style={[styles.chip, { backgroundColor: color }]} testID="response-status-container">
        <Text size="small" weight="medium" color={getTextColorFromBackground(color)}>
          {data.label}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.pill, { backgroundColor: data.bgColor }]} testID="response-status-container">
      <Icon name={data.icon} size={14} color={data.iconColor} testID={`response-status-${data.icon}-icon`} />
      <Text size="small" weight="medium" color={data.textColor}>
        {data.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 16 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
});
