/**
 * Times as the API takes them, naming a time that exists. `Date.parse` gives NaN for hour 25 or
 * month 13, which every later comparison lets through, and it rolls 30 February over into March.
 */

/** ISO 8601 in UTC ("2027-03-01T10:00:00Z", with optional milliseconds): blocked times. */
const ISO_INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,3})?Z$/;
/** A date and time on the seller's clock ("2027-03-01 10:00:00"): reminders. */
const CLOCK_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function namesRealTime(match: RegExpExecArray | null): boolean {
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  if (year < 1 || month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  const daysInMonth = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= daysInMonth;
}

export function isRealInstant(value: unknown): value is string {
  return typeof value === 'string' && namesRealTime(ISO_INSTANT.exec(value)) && Number.isFinite(Date.parse(value));
}

export function isRealClockTime(value: unknown): value is string {
  return typeof value === 'string' && namesRealTime(CLOCK_TIME.exec(value));
}
