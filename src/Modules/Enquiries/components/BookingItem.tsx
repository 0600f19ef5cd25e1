/*
 * Shows one booking as a pressable list row, with the buyer and service on the first line and the
 * time interval below. Cancelling changes only the look: the texts turn subtle and struck through
 * and a label appears by the arrow, but the row still opens through onPress. Placement props go to
 * ListRow first, so the border set here wins over one passed in.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, Text } from '@/design-system';

import { getTimeIntervalLabel } from '../model/enquiriesTime';

import { ListRow, type Placement } from './ListRow';

/** A booking of the schedule: named by all it shows (buyer, service, time, and "CANCELED" once cancelled). */
export function BookingItem({
  name,
  categoryName,
  startAt,
  endAt,
  isDeleted,
  onPress,
  ...placement
}: Placement & { name?: string; categoryName?: string; startAt: string; endAt: string; isDeleted: boolean; onPress: () => void }) {
  // Used for the buyer's name and its enclosing text. The service and the time choose their own
  // colour, muted while the booking stands, and all share the subtle one once it is cancelled.
  const colour = isDeleted ? ColorRoles.textSubtle : ColorRoles.text;
  const struck = isDeleted ? styles.struck : undefined;
  return (
    <ListRow
      {...placement}
      border="regular"
      onPress={onPress}
      rightItem={
        <View style={styles.bookingRight}>
          {isDeleted ? (
            <Text size="xsmall" weight="medium" color={ColorRoles.danger}>
              CANCELED
            </Text>
          ) : null}
          <Icon name="arrow-forward-ios" size={14} color={ColorRoles.textSubtle} />
        </View>
      }
    >
      <Text size="small" color={colour} style={struck}>
        <Text size="small" weight="medium" color={colour} style={struck}>
          {name ?? ''}
        </Text>
        <Text size="xsmall" color={isDeleted ? ColorRoles.textSubtle : ColorRoles.textMuted} style={struck}>{` ${categoryName ?? ''}`}</Text>
      </Text>
      <Text size="xsmall" color={isDeleted ? ColorRoles.textSubtle : ColorRoles.textMuted} style={struck}>
        {getTimeIntervalLabel(new Date(startAt), new Date(endAt))}
      </Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
  bookingRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
