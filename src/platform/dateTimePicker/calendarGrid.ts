import { addDays, addMonths, addYears, endOfMonth, endOfWeek, isBefore, startOfDay, startOfMonth, startOfWeek } from 'date-fns';

const WEEK = { weekStartsOn: 1 } as const;

export const dayKey = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Whether `day` is before the earliest day allowed (the day itself is allowed, whatever its time). */
export const isBeforeMinimum = (day: Date, minimum: Date | undefined) => minimum !== undefined && isBefore(startOfDay(day), startOfDay(minimum));

/** `day` at the time of day of `time`. */
export function atTimeOf(day: Date, time: Date): Date {
  const at = new Date(day);
  at.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return at;
}

/** `day`, or the earliest day allowed where it is before it; at the time of day of `day`. */
export const notBefore = (day: Date, minimum: Date | undefined) => atTimeOf(minimum !== undefined && isBeforeMinimum(day, minimum) ? minimum : day, day);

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
 * a shorter month taking its last day. Never before `minimum`: a move there stops at it. Null for
 * any other key.
 */
export function dayAfterKey(key: string, isShift: boolean, day: Date, minimum?: Date): Date | null {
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
  return notBefore(atTimeOf(move(), day), minimum);
}
