import { addDays, startOfDay } from 'date-fns';

import { type BlockedTimeRequest, type ScheduleReply } from '@/tovu-api';

/**
 * The span of a block-out: the whole chosen day, or the chosen day between two times, in the
 * phone's zone; the seller's zone goes with it as a name. A seller with no zone on record sends
 * the phone's, the zone the span was chosen in: the server refuses a block-out without one.
 */
export function blockedTimeRequest({
  date,
  allDay,
  start,
  end,
  timezone,
}: {
  date: Date;
  allDay: boolean;
  start: Date;
  end: Date;
  timezone: string | null | undefined;
}): BlockedTimeRequest {
  const day = startOfDay(date);
  const at = (time: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
  const from = allDay ? day : at(start);
  const to = allDay ? startOfDay(addDays(day, 1)) : at(end);
  return { timezone: timezone || Intl.DateTimeFormat().resolvedOptions().timeZone, start_at: from.toISOString(), end_at: to.toISOString() };
}

/** Whether the schedule holds a blocked time over exactly the asked span (a post whose answer was lost may have stored it). */
export function holdsBlockedTime(schedule: ScheduleReply | null, asked: BlockedTimeRequest): boolean {
  const start = Date.parse(asked.start_at);
  const end = Date.parse(asked.end_at);
  return (schedule?.items ?? []).some((item) => item.type === 'blocked_time' && Date.parse(item.start_at) === start && Date.parse(item.end_at) === end);
}
