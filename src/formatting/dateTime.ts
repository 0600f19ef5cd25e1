// Each function from its own file: the package index holds every function the app uses anywhere,
// and the Leads tab's chunk would carry all of them.
import { differenceInDays } from 'date-fns/differenceInDays';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * Reads a server date-time text. Texts without a zone designator are UTC wall-clock times (the
 * API's "2026-12-30 14:05:00"); a text that names its zone keeps it. Parsed by hand because phone
 * engines and browsers disagree on the space-separated form. Null for anything that is not a real
 * date and time.
 */
export function parseUtcWallClock(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0'))] as const;
  const utc = Date.UTC(...fields);
  const check = new Date(utc);
  // Date.UTC rolls over out-of-range fields (31 February); such a text is not a date.
  if (check.getUTCMonth() !== fields[1] || check.getUTCDate() !== fields[2] || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) {
    return null;
  }
  return new Date(utc - zoneOffsetMs(zone));
}

function zoneOffsetMs(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

/** A date argument as an instant: numbers are seconds since the epoch, texts go through the server-time reader. */
function toDate(date: number | string | Date): Date | null {
  if (typeof date === 'number') return Number.isFinite(date) ? new Date(date * 1000) : null;
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? null : date;
  return parseUtcWallClock(date) ?? parseIsoInstant(date);
}

function parseIsoInstant(text: string): Date | null {
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

export type TimeFromNowOptions = { ignoreFutureTime?: boolean };

/**
 * The age label of a moment: "45m ago", "2d ago", "1 year ago", "in 3d" (or "now" with
 * `ignoreFutureTime`). Each rounding step reads the raw calendar parts, never an earlier step's
 * rounded value. An invalid date gives the empty text.
 */
export function formatTimeFromNow(date: number | string | Date, options: TimeFromNowOptions = {}, now: Date = new Date()): string {
  const when = toDate(date);
  if (!when) return '';
  const isAhead = when.getTime() > now.getTime();
  const [start, end] = isAhead ? [now, when] : [when, now];
  const span = intervalToDuration({ start, end });
  const Y = span.years ?? 0;
  const M = span.months ?? 0;
  const D = span.days ?? 0;
  const h = span.hours ?? 0;
  const m = span.minutes ?? 0;
  const s = span.seconds ?? 0;

  let label = m === 0 ? (s >= 45 ? '1m' : `${s}s`) : `${s >= 30 ? m + 1 : m}m`;
  if (h === 0) {
    if (m >= 45) label = '1h';
  } else {
    label = `${h <= 20 && m >= 30 ? h + 1 : h}h`;
  }
  if (D === 0) {
    if (h >= 22) label = '1d';
  } else {
    label = `${D <= 24 && h >= 12 ? D + 1 : D}d`;
  }
  if (M === 0) {
    if (D >= 26) label = '1mo';
  } else {
    label = `${D >= 16 ? M + 1 : M}mo`;
  }
  const wholeDays = differenceInDays(end, start);
  if (Y >= 2) label = `${Y} years`;
  else if (Y === 1) label = !isAhead && wholeDays >= 548 ? '2 years' : '1 year';
  else if (wholeDays >= 320) label = '1 year';

  if (isAhead) return options.ignoreFutureTime ? 'now' : `in ${label}`;
  return `${label} ago`;
}

const UNKNOWN_TIME = 'Unknown time';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// "HH:mm" in the device's zone, by hand: date-fns' `format` would bring its whole token set and
// locale into the Leads tab's chunk for this one pattern.
function clockTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "Today, 14:05", "Yesterday, 09:30" or "3d ago, 18:00" for a server time, in the device's zone; never throws. */
export function getDaysAgoAndTimeFormat(date: unknown, now: Date = new Date()): string {
  try {
    if (typeof date !== 'string' || date === '') throw new Error('Date time provided is invalid');
    const when = parseUtcWallClock(date);
    if (!when) throw new Error(`Date time provided could not be read: ${date}`);
    const time = clockTime(when);
    let day: string;
    if (isSameDay(when, now)) day = 'Today';
    else if (isSameDay(when, subDays(now, 1))) day = 'Yesterday';
    else day = formatTimeFromNow(when, { ignoreFutureTime: true }, now);
    return `${day}, ${time}`;
  } catch (error) {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, eventKey('APP_INSIGHTS_DATE_TIME_ERROR'), {
      error: error instanceof Error ? error.message : String(error),
      date,
    });
    return UNKNOWN_TIME;
  }
}

export function format24HTo12H(hour: number): { hours: number; isPM: boolean } {
  return { hours: hour % 12 === 0 ? 12 : hour % 12, isPM: hour >= 12 };
}

export function format12HTo24H(hour: number, isPM: boolean): number {
  if (isPM && hour !== 12) return hour + 12;
  if (!isPM && hour === 12) return 0;
  return hour;
}

/** Whether `from` is earlier in the day than `to` (dates, seconds and milliseconds ignored). */
export function isTimeIntervalCorrect(from: Date, to: Date): boolean {
  return from.getHours() * 60 + from.getMinutes() < to.getHours() * 60 + to.getMinutes();
}

/** Whole minutes and seconds since `start` (milliseconds since the epoch). */
export function getTimeDifference(start: number, now: number = Date.now()): { minutes: number; seconds: number } {
  const elapsed = (now - start) / 1000;
  return { minutes: Math.floor(elapsed / 60), seconds: Math.floor(elapsed % 60) };
}
