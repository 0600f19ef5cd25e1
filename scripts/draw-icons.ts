/**
 * Renders the app's icon and mark from their SVG sources (assets/icon.svg, assets/mark.svg) into the
 * 1024-pixel PNGs that app.config.ts names; the prebuild makes every platform's sizes from those.
 *   tsx scripts/draw-icons.ts
 */

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ASSETS = path.resolve(__dirname, '..', 'assets');

for (const name of ['icon', 'mark']) {
  const svg = readFileSync(path.join(ASSETS, `${name}.svg`), 'utf8');
  writeFileSync(path.join(ASSETS, `${name}.png`), new Resvg(svg, { fitTo: { mode: 'width', value: 1024 } }).render().asPng());
  console.log(`assets/${name}.png`);
}
