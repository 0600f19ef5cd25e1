import { addDays, startOfDay } from 'date-fns';

import { type BlockedTimeRequest } from '@/tovu-api';

/**
 * The span of a block-out: the whole chosen day, or the chosen day between two times, in the
 * phone's zone; the seller's zone goes with it as a name.
 */
export function blockedTimeRequest({ date, allDay, start, end, timezone }: { date: Date; allDay: boolean; start: Date; end: Date; timezone: string | null | undefined }): BlockedTimeRequest {
  const day = startOfDay(date);
  const at = (time: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
  const from = allDay ? day : at(start);
  const to = allDay ? startOfDay(addDays(day, 1)) : at(end);
  return { timezone: timezone ?? '', start_at: from.toISOString(), end_at: to.toISOString() };
}
