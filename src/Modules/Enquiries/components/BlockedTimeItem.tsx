/*
 * Draws a blocked-out period as a list row with a muted background, showing either "All day" or
 * the interval between its two times. The row itself takes no press: onPress belongs to the delete
 * button on the right. Layout props pass through to ListRow, except the border, which is always
 * off here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ColorRoles, HitSlop, Icon, pressArea, Text } from '@/design-system';

import { getTimeIntervalLabel } from '../model/enquiriesTime';

import { ListRow, type Placement } from './ListRow';

export function BlockedTimeItem({
  allDayBlocked,
  startAt,
  endAt,
  onPress,
  ...placement
}: Placement & { allDayBlocked?: boolean; startAt: string; endAt: string; onPress: () => void }) {
  // The resolved id names both the row and, with "-icon" added, its delete button: without a given
  // id they are "blocked-time" and "blocked-time-icon".
  const testID = placement.testID ?? 'blocked-time';
  return (
    <ListRow
      {...placement}
      testID={testID}
      withBorder={false}
      style={styles.blocked}
      leftItem={<Icon name="block" size={20} color={ColorRoles.textMuted} />}
      rightItem={
        <Pressable
          onPress={onPress}
          testID={`${testID}-icon`}
          accessibilityRole="button"
          accessibilityLabel="Delete blocked out time"
          hitSlop={12}
          style={pressArea(22, 22)}
        >
          <Icon name="delete" size={22} color={ColorRoles.danger} />
          <HitSlop slop={12} />
        </Pressable>
      }
    >
      <Text size="small" weight="medium" color={ColorRoles.text}>
        Blocked out time
      </Text>
      <Text size="xsmall" color={ColorRoles.textMuted}>
        {allDayBlocked ? 'All day' : getTimeIntervalLabel(new Date(startAt), new Date(endAt))}
      </Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  blocked: { backgroundColor: ColorRoles.surfacePressed },
});
