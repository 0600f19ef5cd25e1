import { addDays, format, startOfDay } from 'date-fns';
import { formatInTimeZone, fromZonedTime, getTimezoneOffset } from 'date-fns-tz';

import { format24HTo12H, isTimeIntervalCorrect } from '@/formatting/dateTime';
import { type BusinessHoursConfig, type BusinessHoursDay, type BusinessHoursRecord, type DayKey, type WireDayHours } from '@/tovu-api';

/**
 * Business hours live on the server as wall-clock times in the seller's zone ("09:00:00"), and on
 * screen as instants whose phone-zone hour and minute are what the seller sees. Every conversion
 * uses the seller zone's rules at the date concerned, so a clock change never moves a saved hour.
 */

export const DAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const satisfies readonly DayKey[];
export type { BusinessHoursConfig, BusinessHoursDay, DayKey };
/** The phone calendar's numbering: 0 is Sunday. */
const WEEK_FROM_SUNDAY: readonly DayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

export type DayHours = { startAt: Date; endAt: Date };

const DAY_LABELS: Record<DayKey, string> = {
  mon: 'Monday',
  tue: 'Tuesday',
  wed: 'Wednesday',
  thu: 'Thursday',
  fri: 'Friday',
  sat: 'Saturday',
  sun: 'Sunday',
};

const atPhoneTime = (hours: number, minutes = 0): Date => new Date(2024, 0, 1, hours, minutes, 0, 0);

function defaultDay(key: DayKey): BusinessHoursDay {
  return { checked: key !== 'sat' && key !== 'sun', label: DAY_LABELS[key], startAt: atPhoneTime(9), endAt: atPhoneTime(17) };
}

/** Monday to Friday, 9:00am to 5:00pm. Frozen: nobody changes it in place. */
export const businessHoursDefault: Readonly<Record<DayKey, Readonly<BusinessHoursDay>>> = Object.freeze(
  Object.fromEntries(DAY_KEYS.map((key) => [key, Object.freeze(defaultDay(key))])) as Record<DayKey, BusinessHoursDay>,
);

/** A fresh copy of the default week, for a screen's own state. */
export function defaultBusinessHoursConfig(): BusinessHoursConfig {
  return Object.fromEntries(DAY_KEYS.map((key) => [key, defaultDay(key)]));
}

/** A known zone name; unknown or empty names are treated as UTC rather than raising. */
function zoneOrUtc(timezone: string | null | undefined): string {
  if (!timezone) return 'UTC';
  try {
    Intl.DateTimeFormat('en-GB', { timeZone: timezone });
    return timezone;
  } catch {
    return 'UTC';
  }
}

/** The zone's offset from UTC at `at` (now by default), in hours; positive east of UTC. */
export function getTimezoneHoursOffset(timezone: string, at: Date = new Date()): number {
  return getTimezoneOffset(zoneOrUtc(timezone), at) / 3_600_000;
}

export function formatTime(value: number): string {
  return String(value).padStart(2, '0');
}

function readWire(wire: string): { hours: number; minutes: number } {
  const [h = '0', m = '0'] = wire.split(':');
  const hours = Number(h);
  const minutes = Number(m);
  return { hours: Number.isFinite(hours) ? hours : 0, minutes: Number.isFinite(minutes) ? minutes : 0 };
}

/** The instant of the seller-zone wall-clock time `localeTime` on the seller-zone calendar day of `date`. */
export function getUTCTime(localeTime: string, timezone: string | null | undefined, date: Date = new Date()): Date {
  const zone = zoneOrUtc(timezone);
  const { hours, minutes } = readWire(localeTime);
  const day = formatInTimeZone(date, zone, 'yyyy-MM-dd');
  return fromZonedTime(`${day}T${formatTime(hours)}:${formatTime(minutes)}:00`, zone);
}

/** The seller-zone wall-clock time of an instant, as a wire time ("09:00:00"). */
export function getFormattedTime(instant: Date, timezone: string | null | undefined): string {
  return formatInTimeZone(instant, zoneOrUtc(timezone), 'HH:mm:00');
}

/**
 * A shown time taken as the phone-zone hour and minute it shows, on the phone's calendar day of
 * `date`: the instant the seller means by it on that day.
 */
function shownOn(shown: Date, date: Date): Date {
  const day = startOfDay(date);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), shown.getHours(), shown.getMinutes(), 0, 0);
}

/** The `business_hours` of a PUT body: ticked days only, as seller-zone wire times for `today`. */
export function formatBusinessHoursConfigToRequest(
  config: BusinessHoursConfig,
  timezone: string | null | undefined,
  today: Date = new Date(),
): NonNullable<BusinessHoursRecord['business_hours']> {
  const out: NonNullable<BusinessHoursRecord['business_hours']> = {};
  for (const key of DAY_KEYS) {
    const day = config[key];
    if (!day?.checked) continue;
    out[key] = {
      start_at: getFormattedTime(shownOn(day.startAt, today), timezone),
      end_at: getFormattedTime(shownOn(day.endAt, today), timezone),
    };
  }
  return out;
}

/** The screen form of a record: all seven days in order; empty without hours or a zone. */
export function formatBusinessHoursToConfig(
  businessHours: BusinessHoursRecord['business_hours'] | null | undefined,
  timezone: string | null | undefined,
  today: Date = new Date(),
): BusinessHoursConfig {
  if (!businessHours || !timezone) return {};
  const config: BusinessHoursConfig = {};
  for (const key of DAY_KEYS) {
    const entry = businessHours[key];
    const fallback = businessHoursDefault[key];
    config[key] = entry
      ? { checked: true, label: fallback.label, startAt: getUTCTime(entry.start_at, timezone, today), endAt: getUTCTime(entry.end_at, timezone, today) }
      : { checked: false, label: fallback.label, startAt: new Date(fallback.startAt), endAt: new Date(fallback.endAt) };
  }
  return config;
}

/** The saved hours in the screen form, or the defaults where none are saved. */
export function savedOrDefaultHours(
  record: Pick<BusinessHoursRecord, 'business_hours' | 'timezone'> | null | undefined,
  timezone = record?.timezone,
): BusinessHoursConfig {
  const saved = formatBusinessHoursToConfig(record?.business_hours, timezone);
  return Object.keys(saved).length > 0 ? saved : defaultBusinessHoursConfig();
}

/** One working day's hours as instants on the seller-zone calendar day of `date`. */
export function getUTCBusinessHours(entry: WireDayHours, date: Date, timezone: string | null | undefined): DayHours {
  return { startAt: getUTCTime(entry.start_at, timezone, date), endAt: getUTCTime(entry.end_at, timezone, date) };
}

export function isBusinessHoursConfigCorrect(config: BusinessHoursConfig): boolean {
  const checked = DAY_KEYS.map((key) => config[key]).filter((day): day is BusinessHoursDay => !!day?.checked);
  return checked.length > 0 && checked.every((day) => isTimeIntervalCorrect(day.startAt, day.endAt));
}

/** "9:00am", "12:30pm": the phone-zone hour and minute. */
export function getTimeLabel(instant: Date): string {
  const { hours, isPM } = format24HTo12H(instant.getHours());
  return `${hours}:${formatTime(instant.getMinutes())}${isPM ? 'pm' : 'am'}`;
}

export function getTimeIntervalLabel(start: Date, end: Date): string {
  return `${getTimeLabel(start)}\u2014${getTimeLabel(end)}`;
}

export function getDateName(date: Date, index: number): string {
  if (index === 0) return 'Today';
  if (index === 1) return 'Tomorrow';
  return format(date, 'EEEE');
}

export function getCurrentWeekSequence(weekday: number): DayKey[] {
  const start = ((weekday % 7) + 7) % 7;
  return [...WEEK_FROM_SUNDAY.slice(start), ...WEEK_FROM_SUNDAY.slice(0, start)];
}

/** The phone-zone weekday key of an instant. */
export function dayKeyOf(date: Date): DayKey {
  return WEEK_FROM_SUNDAY[date.getDay()];
}

/** The phone calendar day after `date`'s, at its first moment. */
export function nextDayStart(date: Date): Date {
  return startOfDay(addDays(date, 1));
}
