import { addHours, addYears, format } from 'date-fns';

export type ReminderBounds = { earliest: Date; latest: Date };

/** From an hour after the popup opened to fifteen years after. */
export function reminderBounds(openedAt: Date): ReminderBounds {
  return { earliest: addHours(openedAt, 1), latest: addYears(openedAt, 15) };
}

/** A moment outside the bounds, too late included, becomes the earliest allowed one. */
export function clampReminder(value: Date, { earliest, latest }: ReminderBounds): Date {
  return value > latest || value < earliest ? earliest : value;
}

/** The device's wall-clock time, with no zone: what the server's reminder takes. */
export function triggerAt(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss');
}

/** Whole hours from now to the reminder, part hours dropped, as the events word it. */
export function hoursText(hours: number): string {
  return `${hours} hours`;
}

export function wholeHoursUntil(date: Date, now: Date): number {
  return Math.floor((date.getTime() - now.getTime()) / 3_600_000);
}

export const QUICK_CHOICES = [
  { hours: 1, label: '1 hr' },
  { hours: 4, label: '4 hrs' },
  { hours: 24, label: 'Tomorrow' },
] as const;
