/**
 * `npm run draw-pictures`: draws the introduction pages' pictures (sandbox/pictures/introductions.ts)
 * as PNG files into sandbox/static, at twice their size on screen. The files are kept in the
 * repository; run this after changing a drawing.
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { INTRODUCTION_PICTURES } from '../sandbox/pictures/introductions';
import { ROOT } from './build-web';

for (const picture of INTRODUCTION_PICTURES) {
  const file = path.join(ROOT, 'sandbox', 'static', picture.path);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, new Resvg(picture.draw(), { fitTo: { mode: 'width', value: picture.width * 2 } }).render().asPng());
  console.log(`drew ${path.relative(ROOT, file)}`);
}
