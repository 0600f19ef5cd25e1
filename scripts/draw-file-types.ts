/**
 * `npm run draw-file-types`: draws the attachment tiles' file-type pictures (a page with a folded
 * corner and the type on a coloured band) into src/assets/imgs/filetype_*.png, at three times their
 * 32 by 38 points on screen. The files are kept in the repository; run this after changing a drawing.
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

for (const type of TYPES) {
  const file = path.join(ROOT, 'src', 'assets', 'imgs', `filetype_${type.name}.png`);
  writeFileSync(file, new Resvg(drawing(type.label, type.colour), { fitTo: { mode: 'width', value: 96 } }).render().asPng());
  console.log(`drew ${path.relative(ROOT, file)}`);
}
