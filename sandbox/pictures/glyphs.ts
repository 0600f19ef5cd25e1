/**
 * The small icons of the activity log, one glyph for each kind of entry, drawn on a 24-unit grid
 * in lines two units thick so they read at 16 points.
 */

import { svg } from './svg';

const INK = '#1D234F';

const line = (d: string, colour = INK) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d: string, colour = INK) => `<path d="${d}" fill="${colour}"/>`;
const dots = (colour: string, ...at: [number, number][]) => at.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.3" fill="${colour}"/>`).join('');

const GLYPHS: Record<string, string> = {
  // A handset.
  phone: fill(
    'M6.6 3.2c.5-.3 1.2-.2 1.6.3l2.1 2.8c.4.5.4 1.2 0 1.7L9 9.5c.9 2.1 3.3 4.6 5.5 5.5l1.5-1.3c.5-.4 1.2-.4 1.7 0l2.8 2.1c.5.4.6 1.1.3 1.6l-1.2 2c-.6 1-1.8 1.5-2.9 1.2C10.5 19.2 4.8 13.5 3.4 7.3c-.3-1.1.2-2.3 1.2-2.9z',
    '#2D7AF1',
  ),
  // A speech bubble with three dots.
  sms: line('M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z', '#8E6CEF') + dots('#8E6CEF', [8, 11], [12, 11], [16, 11]),
  // An envelope.
  email: line('M4 6h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zM3.5 7l8.5 6.5L20.5 7'),
  // A page with a folded corner and a pound sign.
  quote:
    line('M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM14 3v4h4', '#B7791F') +
    line('M13.5 11.3a1.8 1.8 0 0 0-3.4.9V17M9 14.5h3.5M9 17.5h5', '#B7791F'),
  // A bell.
  reminder: line('M6 17v-6a6 6 0 0 1 12 0v6l1.5 1.5h-15zM10 21a2 2 0 0 0 4 0M12 3v2', '#CF4156'),
  // A price tag with a tick: the lead was bought.
  purchased: line('M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8.5 8.5-9 9z', '#1E8E5A') + line('M7 11l2.3 2.3L13.5 9', '#1E8E5A') + dots('#1E8E5A', [7.5, 7.5]),
  // A clock: waiting to hear back.
  status_pending: line('M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM12 7.5V12l3 2', '#CF4156'),
  // An archive box.
  status_archived: line('M3.5 4.5h17v4h-17zM5 8.5V19a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8.5M10 12.5h4', '#6C7191'),
  // A tick in a circle: hired.
  status_hired: line('M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM7.8 12.3l2.8 2.8 5.6-5.8', '#1E8E5A'),
};

/** Any other entry: a dot in a ring. */
const OTHER = line('M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16z') + `<circle cx="12" cy="12" r="3" fill="${INK}"/>`;

/** The activity log's icon for an entry kind ("phone", "status_hired", ...); kinds without a glyph of their own get a dot in a ring. */
export function activityIconSvg(name: string): string {
  return svg(24, 24, Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : OTHER);
}

/** The kinds with a glyph of their own. */
export const ACTIVITY_ICON_NAMES = Object.keys(GLYPHS);
