/*
 * Turns the flat list of schedule items into days for display, each with its items and working
 * hours, plus counts of bookings and blocked times. Items are offered to the seven days in order,
 * and a placed item leaves the working list, so it shows on the first day it overlaps. Blocked
 * times still left then get days of their own, while leftover bookings are dropped. A caller takes
 * the project ids from here first, loads their details and passes them back in.
 */
import { addDays, startOfDay } from 'date-fns';

import { type BusinessHoursRecord, type ProjectDetailsRecord, type ScheduleItem } from '@/tovu-api';

import { type DayHours, dayKeyOf, getCurrentWeekSequence, getDateName, getUTCBusinessHours, nextDayStart } from './enquiriesTime';

/**
 * The all-day flag is set on blocked times only, the name and category on bookings only.
 */
export type PlacedItem = ScheduleItem & { allDayBlocked?: boolean; name?: string; category?: string };
export type ScheduleDay = { date: Date; label?: string; schedule: PlacedItem[]; availableHours?: DayHours };

export type ScheduleWeek = { scheduledWeek: ScheduleDay[]; enquiriesCount: number; blockedOutTimeCount: number };

/** The booked projects' ids, in item order, as the schedule gives them. */
export function getProjectIds(items: readonly ScheduleItem[] | null | undefined): (string | number)[] {
  const ids: (string | number)[] = [];
  for (const item of items ?? []) {
    // Compared with null and undefined instead of by truthiness, so an id of 0 would be kept.
    // Duplicates are kept as well.
    if (item.type === 'booking' && item.project_id !== null && item.project_id !== undefined) ids.push(item.project_id);
  }
  return ids;
}

const instant = (text: string) => new Date(text);

function hoursOn(record: BusinessHoursRecord, date: Date): DayHours | undefined {
  const entry = record.business_hours?.[dayKeyOf(date)];
  return entry ? getUTCBusinessHours(entry, date, record.timezone) : undefined;
}

/** A block over the day's working hours; on a day without hours, a block over the whole calendar day. */
function isAllDay(item: ScheduleItem, hours: DayHours | undefined, date: Date): boolean {
  const start = instant(item.start_at).getTime();
  const end = instant(item.end_at).getTime();
  // Both ends are inclusive: a Saturday block from 00:00 to the next 00:00 counts as all day, one
  // ending at 12:00 does not.
  if (!hours) return start <= startOfDay(date).getTime() && nextDayStart(date).getTime() <= end;
  return start <= hours.startAt.getTime() && hours.endAt.getTime() <= end;
}

/**
 * The seven days from today with their items, then later days with blocked times. Built only once
 * the hours are in and, when there are bookings, once their project details have settled; bookings
 * without details are left out, so missing details never leave the week blank for good.
 */
export function buildScheduleWeek({
  now,
  items,
  businessHours,
  projectDetails,
  projectDetailsSettled,
}: {
  now: Date;
  items: readonly ScheduleItem[] | null | undefined;
  businessHours: BusinessHoursRecord | null | undefined;
  projectDetails: readonly ProjectDetailsRecord[] | null | undefined;
  projectDetailsSettled: boolean;
}): ScheduleWeek {
  const empty: ScheduleWeek = { scheduledWeek: [], enquiriesCount: 0, blockedOutTimeCount: 0 };
  if (!businessHours?.business_hours) return empty;
  const ids = getProjectIds(items);
  // Without bookings there is nothing to wait for, so the week is built even while the flag is
  // false.
  if (ids.length > 0 && !projectDetailsSettled) return empty;

  let working = [...(items ?? [])];
  let enquiriesCount = 0;
  let blockedOutTimeCount = 0;
  // The booking's id may be a text: '8201' becomes 8201 before the strict comparison.
  const details = (projectId: unknown) => (projectDetails ?? []).find((record) => record.project_id === Number(projectId));

  // Only the length of the sequence matters here, as each date is counted from now.
  const week: ScheduleDay[] = getCurrentWeekSequence(now.getDay()).map((_key, index) => {
    const date = addDays(now, index);
    const dayStart = startOfDay(date).getTime();
    const dayEnd = nextDayStart(date).getTime();
    const availableHours = hoursOn(businessHours, date);
    const schedule: PlacedItem[] = [];
    const placed = new Set<string>();
    for (const item of working) {
      // Strict on both sides, so an item that ends exactly at midnight does not reach into the day
      // that starts then.
      const overlaps = instant(item.start_at).getTime() < dayEnd && dayStart < instant(item.end_at).getTime();
      if (!overlaps) continue;
      if (item.type === 'blocked_time') {
        schedule.push({ ...item, allDayBlocked: isAllDay(item, availableHours, date) });
        blockedOutTimeCount += 1;
        placed.add(String(item.id));
      } else if (item.type === 'booking') {
        const record = details(item.project_id);
        // Not marked as placed, so it stays in the working list and is dropped by the loop over
        // later days.
        if (!record) continue;
        schedule.push({ ...item, name: record.buyer_name, category: record.localised_category_name });
        enquiriesCount += 1;
        placed.add(String(item.id));
      }
    }
    // Removed after the day's loop, so a block over two days is shown and counted once, on the
    // first.
    working = working.filter((item) => !placed.has(String(item.id)));
    return { date, label: getDateName(date, index), schedule, availableHours };
  });

  const extra: ScheduleDay[] = [];
  for (const item of working) {
    if (item.type !== 'blocked_time') continue;
    const date = instant(item.start_at);
    const availableHours = hoursOn(businessHours, date);
    const copy = { ...item, allDayBlocked: isAllDay(item, availableHours, date) };
    blockedOutTimeCount += 1;
    // Blocks that start on the same calendar day share one entry. The entries follow item order,
    // not date order.
    const sameDay = extra.find((day) => startOfDay(day.date).getTime() === startOfDay(date).getTime());
    if (sameDay) sameDay.schedule.push(copy);
    else extra.push({ date, schedule: [copy], availableHours });
  }
  return { scheduledWeek: [...week, ...extra], enquiriesCount, blockedOutTimeCount };
}
