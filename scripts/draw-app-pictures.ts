/**
 * `npm run draw-app-pictures`: draws pictures the app bundles into src/assets/imgs/ at three times
 * their size on screen: the attachment tiles' file types (a page with a folded corner and the type
 * on a coloured band, filetype_*.png, 32 by 38) and the responses list's empty states (noresults.png,
 * hired-empty-state.png, 115 by 95), a note's information mark (info_small.png) and an older
 * list's empty page (document.png), the suspended account's picture (suspended.png, the app on a
 * phone behind a no-entry sign, 60 by 70), and the one-colour marks the older inputs and controls tint: the
 * text field's icons, the search glass, the check box's tick, the picker's photo and the older
 * lists' button marks (add, flag, reply, edit). The lead map's
 * two pins (50 by 50, dark and, for the selected lead, blue) go beside the map's code, in
 * src/Modules/Leads/assets/. The files are kept in the repository; run this after changing a drawing.
 */

import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { ROOT } from './build-web';

const TYPES: { name: string; label: string; colour: string }[] = [
  { name: 'jpg', label: 'JPG', colour: '#2F9E5B' },
  { name: 'png', label: 'PNG', colour: '#1B8A9E' },
  { name: 'gif', label: 'GIF', colour: '#7E57C2' },
  { name: 'pdf', label: 'PDF', colour: '#D32F2F' },
  { name: 'doc', label: 'DOC', colour: '#1E63C5' },
  { name: 'zip', label: 'ZIP', colour: '#B7791F' },
  { name: 'other', label: 'FILE', colour: '#6B7185' },
];

function drawing(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="38" viewBox="0 0 32 38">
  <path d="M3 1.5h18l9.5 9.5v24a1.5 1.5 0 0 1-1.5 1.5H3A1.5 1.5 0 0 1 1.5 35V3A1.5 1.5 0 0 1 3 1.5z" fill="#FFFFFF" stroke="#B9BDCB" stroke-width="1.2"/>
  <path d="M21 1.5v8a1.5 1.5 0 0 0 1.5 1.5h8" fill="#E4E6EE" stroke="#B9BDCB" stroke-width="1.2" stroke-linejoin="round"/>
  <rect x="0" y="19" width="26" height="11" rx="2" fill="${colour}"/>
  <text x="13" y="27.4" font-family="DejaVu Sans, Arial, sans-serif" font-size="${label.length > 3 ? 6.6 : 7.6}" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${label}</text>
</svg>`;
}

/** A list card with two lines of text, seen behind the picture's subject. */
const listCard = (x: number, y: number) => `
  <rect x="${x}" y="${y}" width="62" height="22" rx="4" fill="#FFFFFF" stroke="#CED0DA" stroke-width="1.2"/>
  <circle cx="${x + 11}" cy="${y + 11}" r="5.5" fill="#E6E7EC"/>
  <rect x="${x + 21}" y="${y + 6}" width="32" height="4" rx="2" fill="#E6E7EC"/>
  <rect x="${x + 21}" y="${y + 13}" width="22" height="4" rx="2" fill="#F3F3F6"/>`;

/** Nothing found: two empty cards and a magnifying glass over them. */
const NO_RESULTS = `<svg xmlns="http://www.w3.org/2000/svg" width="115" height="95" viewBox="0 0 115 95">
  <ellipse cx="57" cy="86" rx="42" ry="5" fill="#F3F3F6"/>
  ${listCard(14, 14)}
  ${listCard(14, 42)}
  <circle cx="78" cy="52" r="17" fill="#FFFFFF" fill-opacity="0.85" stroke="#2D7AF1" stroke-width="5"/>
  <path d="M90.5 64.5l12 12" stroke="#111637" stroke-width="7" stroke-linecap="round"/>
  <path d="M72 46l12 12M84 46l-12 12" stroke="#9DA0B6" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** A hire: a card with a green tick and a star. */
const HIRED = `<svg xmlns="http://www.w3.org/2000/svg" width="115" height="95" viewBox="0 0 115 95">
  <ellipse cx="57" cy="86" rx="42" ry="5" fill="#F3F3F6"/>
  <rect x="22" y="12" width="62" height="66" rx="6" fill="#FFFFFF" stroke="#CED0DA" stroke-width="1.2"/>
  <circle cx="38" cy="30" r="8" fill="#E6E7EC"/>
  <rect x="51" y="25" width="25" height="4" rx="2" fill="#E6E7EC"/>
  <rect x="51" y="32" width="17" height="4" rx="2" fill="#F3F3F6"/>
  <rect x="31" y="48" width="44" height="4" rx="2" fill="#F3F3F6"/>
  <rect x="31" y="57" width="32" height="4" rx="2" fill="#F3F3F6"/>
  <circle cx="82" cy="62" r="16" fill="#47BF9C"/>
  <path d="M74.5 62.5l5.5 5.5 10-11" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M96 14l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" fill="#F5AB1D"/>
</svg>`;

/** The information mark of a note, one colour so the note can tint it. */
const INFO_SMALL = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
  <circle cx="8" cy="8" r="6.8" fill="none" stroke="#000000" stroke-width="1.4"/>
  <circle cx="8" cy="4.9" r="1" fill="#000000"/>
  <rect x="7.2" y="6.9" width="1.6" height="4.9" rx="0.8" fill="#000000"/>
</svg>`;

/** An older list with nothing in it: a page with a folded corner and lines of text. */
const DOCUMENT = `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="60" viewBox="0 0 50 60">
  <path d="M5 2h28l15 15v39a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="#FFFFFF" stroke="#B9BDCB" stroke-width="2"/>
  <path d="M33 2v13a2 2 0 0 0 2 2h13" fill="#E4E6EE" stroke="#B9BDCB" stroke-width="2" stroke-linejoin="round"/>
  <rect x="11" y="26" width="28" height="3" rx="1.5" fill="#CED0DA"/>
  <rect x="11" y="34" width="28" height="3" rx="1.5" fill="#CED0DA"/>
  <rect x="11" y="42" width="18" height="3" rx="1.5" fill="#CED0DA"/>
</svg>`;

/** A one-colour mark on a 24-point square, from a path, for the screens to tint. */
const mark = (d: string, fill: string, viewBox = '0 0 24 24') => {
  const [, , width, height] = viewBox.split(' ').map(Number);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"><path d="${d}" fill="${fill}" fill-rule="evenodd"/></svg>`;
};

/** A letter in a rounded square: the older profile form's marks of the social sites. */
const letterMark = (letter: string, fill: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <rect x="2.5" y="2.5" width="19" height="19" rx="4.5" fill="none" stroke="${fill}" stroke-width="2"/>
  <text x="12" y="17" font-family="DejaVu Sans, Arial, sans-serif" font-size="13" font-weight="bold" fill="${fill}" text-anchor="middle">${letter}</text>
</svg>`;

const NAVY = '#16325C';
const GREY = '#8E93A6';
const BLUE = '#2D7AF1';

const MARKS = [
  {
    name: 'hub-mail',
    svg: mark('M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z', GREY),
  },
  {
    name: 'phone-navy',
    svg: mark(
      'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1C10.61 21 3 13.39 3 4c0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z',
      NAVY,
    ),
  },
  { name: 'person-grey', svg: mark('M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z', GREY) },
  {
    name: 'password-grey',
    svg: mark(
      'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
      GREY,
    ),
  },
  {
    name: 'location',
    svg: mark(
      'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
      GREY,
    ),
  },
  {
    name: 'link',
    svg: mark(
      'M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1zM8 13h8v-2H8v2zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5z',
      GREY,
    ),
  },
  { name: 'twitter', svg: letterMark('t', GREY) },
  { name: 'facebook', svg: letterMark('f', GREY) },
  { name: 'yelp', svg: letterMark('y', GREY) },
  {
    name: 'magnifier-icon',
    svg: mark(
      'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
      GREY,
      '3 3 18 18',
    ),
  },
  { name: 'rf-check-white', svg: mark('M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', '#FFFFFF', '3.4 5.6 17.6 13.4') },
  // The older lists' image-and-text buttons: add a template; report, respond to and edit a review's response.
  { name: 'add-blue', svg: mark('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', BLUE, '5 5 14 14') },
  { name: 'flag-blue', svg: mark('M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z', BLUE, '5 4 15 17') },
  { name: 'reply-blue', svg: mark('M10 9V5l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11z', BLUE, '3 5 18 15') },
  {
    name: 'edit-blue',
    svg: mark(
      'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
      BLUE,
      '3 3 18 18',
    ),
  },
  {
    name: 'photo',
    svg: mark('M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z', NAVY, '3 3 18 18'),
  },
];

/** A suspended account: the app's screen on a phone, a red no-entry sign over its corner. */
const SUSPENDED = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="70" viewBox="0 0 60 70">
  <ellipse cx="28" cy="66" rx="22" ry="3" fill="#F3F3F6"/>
  <rect x="8" y="4" width="36" height="58" rx="6" fill="#FFFFFF" stroke="#3B416D" stroke-width="2.4"/>
  <rect x="12" y="11" width="28" height="40" rx="2" fill="#EAF1FD"/>
  <rect x="16" y="16" width="20" height="8" rx="2" fill="#FFFFFF" stroke="#CED0DA" stroke-width="1"/>
  <rect x="16" y="28" width="20" height="8" rx="2" fill="#FFFFFF" stroke="#CED0DA" stroke-width="1"/>
  <rect x="16" y="40" width="14" height="4" rx="2" fill="#ABCAF9"/>
  <circle cx="26" cy="56" r="2.2" fill="#CED0DA"/>
  <circle cx="44" cy="48" r="13" fill="#FFFFFF"/>
  <circle cx="44" cy="48" r="11" fill="#EF6277"/>
  <rect x="37" y="45.5" width="14" height="5" rx="1.5" fill="#FFFFFF"/>
</svg>`;

/** A map pin with a white ring and a white dot, filled with the lead's colour. */
const pin = (fill: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">
  <path d="M25 3C16.2 3 9 10 9 18.8 9 30.6 25 47 25 47s16-16.4 16-28.2C41 10 33.8 3 25 3z" fill="${fill}" stroke="#FFFFFF" stroke-width="2"/>
  <circle cx="25" cy="19" r="6.5" fill="#FFFFFF"/>
</svg>`;

const MAP_ASSETS = path.join('src', 'Modules', 'Leads', 'assets');

const pictures: { name: string; svg: string; width: number; dir?: string }[] = [
  ...TYPES.map((type) => ({ name: `filetype_${type.name}`, svg: drawing(type.label, type.colour), width: 32 })),
  { name: 'noresults', svg: NO_RESULTS, width: 115 },
  { name: 'hired-empty-state', svg: HIRED, width: 115 },
  { name: 'info_small', svg: INFO_SMALL, width: 16 },
  { name: 'document', svg: DOCUMENT, width: 50 },
  { name: 'suspended', svg: SUSPENDED, width: 60 },
  ...MARKS.map((m) => ({ ...m, width: 24 })),
  { name: 'tovuPin128', svg: pin('#111637'), width: 50, dir: MAP_ASSETS },
  { name: 'tovuPinActive', svg: pin('#2D7AF1'), width: 50, dir: MAP_ASSETS },
];

for (const picture of pictures) {
  const file = path.join(ROOT, picture.dir ?? path.join('src', 'assets', 'imgs'), `${picture.name}.png`);
  writeFileSync(file, new Resvg(picture.svg, { fitTo: { mode: 'width', value: picture.width * 3 } }).render().asPng());
  console.log(`drew ${path.relative(ROOT, file)}`);
}
