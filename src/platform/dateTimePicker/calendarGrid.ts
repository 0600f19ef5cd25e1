import { addDays, addMonths, addYears, endOfMonth, endOfWeek, isAfter, isBefore, startOfDay, startOfMonth, startOfWeek } from 'date-fns';

const WEEK = { weekStartsOn: 1 } as const;

export const dayKey = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Whether `day` is before the earliest day allowed (the day itself is allowed, whatever its time). */
const isBeforeMinimum = (day: Date, minimum: Date | undefined) => minimum !== undefined && isBefore(startOfDay(day), startOfDay(minimum));

/** Whether `day` is after the latest day allowed (the day itself is allowed, whatever its time). */
const isAfterMaximum = (day: Date, maximum: Date | undefined) => maximum !== undefined && isAfter(startOfDay(day), startOfDay(maximum));

/** Whether `day` can be picked: within the earliest and the latest days allowed. */
export const isOutOfBounds = (day: Date, minimum: Date | undefined, maximum?: Date) => isBeforeMinimum(day, minimum) || isAfterMaximum(day, maximum);

/** `day` at the time of day of `time`. */
export function atTimeOf(day: Date, time: Date): Date {
  const at = new Date(day);
  at.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return at;
}

/** `day`, or the nearest day allowed where it is outside the bounds; at the time of day of `day`. */
export function withinBounds(day: Date, minimum: Date | undefined, maximum?: Date): Date {
  if (minimum !== undefined && isBeforeMinimum(day, minimum)) return atTimeOf(minimum, day);
  if (maximum !== undefined && isAfterMaximum(day, maximum)) return atTimeOf(maximum, day);
  return atTimeOf(day, day);
}

/** The weeks of the month holding `day`, Monday first: seven days a row, null where a day is of another month. */
export function monthWeeks(day: Date): (Date | null)[][] {
  const first = startOfMonth(day);
  const last = endOfMonth(day);
  const weeks: (Date | null)[][] = [];
  for (let start = startOfWeek(first, WEEK); !isBefore(last, start); start = addDays(start, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(start, i)).map((date) => (date.getMonth() === first.getMonth() ? date : null)));
  }
  return weeks;
}

/**
 * Where a key of the date-picker grid takes the focused day: the arrows a day or a week, Home and
 * End the week's first and last day, Page Up and Page Down a month back or on (with Shift a year),
 * a shorter month taking its last day. Never before `minimum` nor after `maximum`: a move there
 * stops at it. Null for any other key.
 */
export function dayAfterKey(key: string, isShift: boolean, day: Date, minimum?: Date, maximum?: Date): Date | null {
  const moves: Record<string, () => Date> = {
    ArrowRight: () => addDays(day, 1),
    ArrowLeft: () => addDays(day, -1),
    ArrowDown: () => addDays(day, 7),
    ArrowUp: () => addDays(day, -7),
    Home: () => startOfWeek(day, WEEK),
    End: () => endOfWeek(day, WEEK),
    PageUp: () => (isShift ? addYears(day, -1) : addMonths(day, -1)),
    PageDown: () => (isShift ? addYears(day, 1) : addMonths(day, 1)),
  };
  const move = moves[key];
  if (!move) return null;
  // The time of day stays the chosen one (the week's ends start and end their days).
  return withinBounds(atTimeOf(move(), day), minimum, maximum);
}
