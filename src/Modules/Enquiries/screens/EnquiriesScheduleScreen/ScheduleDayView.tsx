/*
 * Draws one day of the schedule from a prepared model and passes presses up without acting on
 * them. A day with entries becomes a run of blocked times and bookings that join into one list; a
 * day with none becomes a single row with a link to edit the hours. The available hours are used
 * twice: as the interval beside the date, and in the empty row to choose between available and
 * unavailable. No state is kept here, so what shows depends on the day alone.
 */
import { format } from 'date-fns';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, pressArea, Text } from '@/design-system';

import { BlockedTimeItem } from '../../components/BlockedTimeItem';
import { BookingItem } from '../../components/BookingItem';
import { ListRow } from '../../components/ListRow';
import { getTimeIntervalLabel } from '../../model/enquiriesTime';
import { type ScheduleDay } from '../../model/scheduleModel';

type ScheduleDayViewProps = {
  day: ScheduleDay;
  onEditHours: () => void;
  /**
   * The id is handed on as the model holds it, hence unknown; the schedule's hook turns it into a
   * number before navigating.
   */
  onOpenBooking: (projectId: unknown) => void;
  /**
   * Gets the id of the blocked time, not of the day. The hook converts this one too.
   */
  onDeleteBlocked: (id: unknown) => void;
};

/** A day without bookings or blocks: whether it takes enquiries, and a way to change its hours. */
function FreeDayRow({ day, onEditHours }: Pick<ScheduleDayViewProps, 'day' | 'onEditHours'>) {
  // Missing hours mean the day is set as unavailable. The row's test id uses the label and falls
  // back to the date for a day without one.
  return (
    <ListRow
      withBorder={false}
      style={styles.free}
      testID={`schedule-free-${day.label ?? format(day.date, 'yyyy-MM-dd')}`}
      rightItem={
        <Pressable
          onPress={onEditHours}
          hitSlop={16}
          style={pressArea(20)}
          testID={`edit-available-hours-${day.label}`}
          accessibilityRole="button"
          accessibilityLabel="Edit available hours"
        >
          <Text size="small" weight="medium" color={ColorRoles.primary}>
            Edit
          </Text>
        </Pressable>
      }
    >
      <Text size="small" color={ColorRoles.textSubtle}>
        {day.availableHours ? 'Available to take enquiries' : 'Set as unavailable'}
      </Text>
    </ListRow>
  );
}

/** One day of the schedule: its label, date and hours, then its bookings and blocks in order. */
export function ScheduleDayView({ day, onEditHours, onOpenBooking, onDeleteBlocked }: ScheduleDayViewProps) {
  // Label and hours are both optional, while the date shows in either case. The order of the
  // entries is the model's; nothing is sorted here.
  return (
    <View style={styles.day} testID={`schedule-day-${format(day.date, 'yyyy-MM-dd')}`}>
      {day.label ? (
        <Text size="small" weight="medium" color={ColorRoles.text}>
          {day.label}
        </Text>
      ) : null}
      <View style={styles.dateLine}>
        <Text size="xsmall" color={ColorRoles.textMuted}>
          {format(day.date, 'PPP')}
        </Text>
        {day.availableHours ? (
          <Text size="xsmall" color={ColorRoles.textMuted}>
            {getTimeIntervalLabel(day.availableHours.startAt, day.availableHours.endAt)}
          </Text>
        ) : null}
      </View>
      {day.schedule.length > 0 ? (
        day.schedule.map((item, index) => {
          // Tells the entry where it stands in the run. With three entries, index 0 is first with
          // a divider, index 1 has a divider only, and index 2 is last without one. A single entry
          // is first and last at once and has no divider.
          const placement = { isFirst: index === 0, isLast: index === day.schedule.length - 1, divider: index < day.schedule.length - 1 };
          // Anything that is not a blocked time is drawn as a booking, so a new type in the model
          // would need its own branch here.
          return item.type === 'blocked_time' ? (
            <BlockedTimeItem
              key={String(item.id)}
              {...placement}
              testID={`blocked-${item.id}`}
              allDayBlocked={item.allDayBlocked}
              startAt={item.start_at}
              endAt={item.end_at}
              onPress={() => onDeleteBlocked(item.id)}
            />
          ) : (
            <BookingItem
              key={String(item.id)}
              {...placement}
              testID={`booked-${item.id}`}
              name={item.name}
              categoryName={item.category}
              startAt={item.start_at}
              endAt={item.end_at}
              isDeleted={!!item.deleted_at}
              onPress={() => onOpenBooking(item.project_id)}
            />
          );
        })
      ) : (
        <FreeDayRow day={day} onEditHours={onEditHours} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { gap: 6 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between' },
  free: { backgroundColor: ColorRoles.surfacePressed },
});
