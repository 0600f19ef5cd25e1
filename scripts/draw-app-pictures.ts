/**
 * `npm run draw-app-pictures`: draws pictures the app bundles into src/assets/imgs/ at three times
 * their size on screen: the attachment tiles' file types (a page with a folded corner and the type
 * on a coloured band, filetype_*.png, 32 by 38) and the responses list's empty states (noresults.png,
 * hired-empty-state.png, 115 by 95), a note's information mark (info_small.png) and an older
 * list's empty page (document.png). The files are kept in the repository; run this after changing a drawing.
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

const pictures = [
  ...TYPES.map((type) => ({ name: `filetype_${type.name}`, svg: drawing(type.label, type.colour), width: 32 })),
  { name: 'noresults', svg: NO_RESULTS, width: 115 },
  { name: 'hired-empty-state', svg: HIRED, width: 115 },
  { name: 'info_small', svg: INFO_SMALL, width: 16 },
  { name: 'document', svg: DOCUMENT, width: 50 },
];

for (const picture of pictures) {
  const file = path.join(ROOT, 'src', 'assets', 'imgs', `${picture.name}.png`);
  writeFileSync(file, new Resvg(picture.svg, { fitTo: { mode: 'width', value: picture.width * 3 } }).render().asPng());
  console.log(`drew ${path.relative(ROOT, file)}`);
}
