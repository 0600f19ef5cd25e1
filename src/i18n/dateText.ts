/**
 * Dates and times the app writes in its own way, one British English style for all of them, in
 * the device's time zone: "Saturday 2 January 2027", "January 2027", "14:05:09.120". The screens whose
 * date and time patterns are their own keep those ("d MMM yy", "EEE d MMMM yyyy", "9:00am", ...).
 */
const dayFormat = new Intl.DateTimeFormat('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
const monthFormat = new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric' });
const clockFormat = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: false });

/** "Saturday 2 January 2027" (the style's comma after the weekday left out, as the app's other dates have none). */
export function dayText(date: Date): string {
  return dayFormat.format(date).replace(',', '');
}

/** "January 2027". */
export function monthText(date: Date): string {
  return monthFormat.format(date);
}

/** "14:05:09.120": the 24-hour clock to the millisecond. */
export function clockText(date: Date): string {
  return `${clockFormat.format(date)}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
