/**
 * Pictures drawn to order: photos of gardens (a lead's attachments, a profile's photos), a
 * company logo, video thumbnails and the static map pictures. Each varies with its name, the same
 * every run.
 */

import { seedOf, svg } from './svg';

/** A picked colour, hue `h` (0 to 360), for a name. */
const hsl = (h: number, s: number, l: number) => `hsl(${Math.round(h) % 360} ${s}% ${l}%)`;

/** Numbers from a seed, one after another, each from 0 to 1. */
function randoms(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function flowers(next: () => number, count: number, box: { x: number; y: number; width: number; height: number }): string {
  const hues = [350, 45, 280, 20, 200];
  return Array.from({ length: count }, (_, i) => {
    const x = box.x + next() * box.width;
    const y = box.y + next() * box.height;
    return `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + 14}" stroke="#3F7D3A" stroke-width="2"/><circle cx="${x}" cy="${y}" r="${4 + next() * 3}" fill="${hsl(hues[i % hues.length], 75, 62)}"/>`;
  }).join('');
}

/** What stands in the middle of a garden photo, by a word of its name. */
const FEATURES: { word: RegExp; draw: (next: () => number) => string }[] = [
  {
    word: /fence/,
    draw: () =>
      Array.from(
        { length: 9 },
        (_, i) =>
          `<rect x="${20 + i * 68}" y="200" width="62" height="150" fill="#A0693B"/><rect x="${20 + i * 68}" y="200" width="62" height="8" fill="#7A4E2A"/>`,
      ).join('') + '<rect x="0" y="250" width="640" height="6" fill="#7A4E2A"/><rect x="0" y="310" width="640" height="6" fill="#7A4E2A"/>',
  },
  {
    word: /bed|raised|plant/,
    draw: (next) =>
      [0, 1, 2]
        .map((i) => {
          const x = 40 + i * 200;
          return `<rect x="${x}" y="300" width="170" height="60" fill="#8B5A2B"/><rect x="${x}" y="290" width="170" height="16" fill="#6B4423"/>${flowers(next, 8, { x: x + 10, y: 255, width: 150, height: 30 })}`;
        })
        .join(''),
  },
  {
    word: /terrace|patio|path/,
    draw: () => {
      const slabs: string[] = [];
      for (let row = 0; row < 4; row += 1) {
        for (let col = 0; col < 8; col += 1)
          slabs.push(`<rect x="${col * 80 + (row % 2) * 40 - 40}" y="${330 + row * 38}" width="76" height="34" fill="#C9C2B6"/>`);
      }
      return `<rect x="0" y="326" width="640" height="154" fill="#A39B8F"/>${slabs.join('')}<rect x="420" y="250" width="120" height="10" fill="#5B4636"/><rect x="430" y="260" width="8" height="60" fill="#5B4636"/><rect x="522" y="260" width="8" height="60" fill="#5B4636"/>`;
    },
  },
  {
    word: /lawn/,
    draw: () => Array.from({ length: 8 }, (_, i) => `<rect x="${i * 80}" y="260" width="40" height="220" fill="#6FB052"/>`).join(''),
  },
];

function tree(x: number, y: number, size: number, leaf: string): string {
  return `<rect x="${x - size * 0.08}" y="${y}" width="${size * 0.16}" height="${size * 0.9}" fill="#6B4423"/><circle cx="${x}" cy="${y}" r="${size * 0.5}" fill="${leaf}"/><circle cx="${x - size * 0.3}" cy="${y + size * 0.15}" r="${size * 0.35}" fill="${leaf}"/><circle cx="${x + size * 0.3}" cy="${y + size * 0.1}" r="${size * 0.38}" fill="${leaf}"/>`;
}

/** A photo of a garden, 640 by 480: sky, hills, a lawn and what the name says (a fence, beds, a terrace). */
export function gardenPhotoSvg(name: string): string {
  const next = randoms(seedOf(name));
  const sky = hsl(195 + next() * 25, 70, 78);
  const feature = FEATURES.find(({ word }) => word.test(name));
  const body = [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#F4F8FB"/></linearGradient></defs>`,
    '<rect width="640" height="480" fill="url(#sky)"/>',
    `<circle cx="${480 + next() * 100}" cy="${60 + next() * 40}" r="34" fill="#FFE08A"/>`,
    `<path d="M0,230 C120,${170 + next() * 30} 260,${190 + next() * 30} 380,210 S560,${180 + next() * 30} 640,200 V480 H0Z" fill="#8CBF6A"/>`,
    '<rect y="260" width="640" height="220" fill="#7DBA5C"/>',
    tree(80 + next() * 40, 190, 90, hsl(110 + next() * 30, 45, 38)),
    feature
      ? feature.draw(next)
      : `<path d="M300,480 C320,400 300,330 330,260 L350,260 C330,330 360,400 380,480Z" fill="#D8CBB3"/>${flowers(next, 14, { x: 30, y: 380, width: 580, height: 80 })}`,
  ];
  return svg(640, 480, body.join(''));
}

/** A company's logo: a leaf on a round badge, 200 by 200. */
export function logoSvg(name: string): string {
  const hue = 100 + (seedOf(name) % 60);
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${hsl(hue, 45, 35)}"/><path d="M58,142 C52,90 92,52 146,52 C150,108 112,146 58,142Z" fill="${hsl(hue, 55, 70)}"/><path d="M62,138 C90,112 110,92 132,68" stroke="${hsl(hue, 45, 35)}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  );
}

/** A video's thumbnail, 320 by 180: a garden at dusk behind a play button. */
export function videoThumbnailSvg(id: string): string {
  const next = randoms(seedOf(id));
  const hue = 200 + next() * 80;
  return svg(
    320,
    180,
    [
      `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hsl(hue, 45, 30)}"/><stop offset="1" stop-color="${hsl(hue + 40, 60, 65)}"/></linearGradient></defs>`,
      '<rect width="320" height="180" fill="url(#dusk)"/>',
      `<path d="M0,130 C80,${100 + next() * 20} 160,${110 + next() * 20} 240,120 S300,110 320,115 V180 H0Z" fill="${hsl(hue, 30, 18)}"/>`,
      tree(60 + next() * 40, 95, 50, hsl(hue, 25, 14)),
      '<rect x="130" y="62" width="60" height="42" rx="10" fill="#000" fill-opacity="0.65"/><path d="M153,72 L172,83 L153,94Z" fill="#FFF"/>',
    ].join(''),
  );
}

export type StaticMapAsk = { width: number; height: number; center: string; zoom: number | null; markers: boolean; path: string | null };

/** Where the points of a path lie on the picture: fitted to its middle, as the coverage it outlines. */
function pathPoints(path: string, width: number, height: number): [number, number][] {
  const points = [...path.matchAll(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g)].map((m) => [Number(m[2]), Number(m[1])] as [number, number]);
  if (points.length < 3) return [];
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min((width * 0.7) / (maxX - minX || 1), (height * 0.7) / (maxY - minY || 1));
  return points.map(([x, y]) => [width / 2 + (x - (minX + maxX) / 2) * scale, height / 2 - (y - (minY + maxY) / 2) * scale]);
}

/** A street map: blocks, a park, a river and roads. */
function streets(next: () => number, width: number, height: number): string {
  const parts = [`<rect width="${width}" height="${height}" fill="#F2EFE9"/>`];
  for (let i = 0; i < 3; i += 1) {
    parts.push(
      `<rect x="${next() * width * 0.8}" y="${next() * height * 0.8}" width="${40 + next() * width * 0.2}" height="${30 + next() * height * 0.15}" rx="8" fill="#C8E6B0"/>`,
    );
  }
  const riverY = height * (0.25 + next() * 0.5);
  parts.push(
    `<path d="M0,${riverY} C${width * 0.3},${riverY - height * 0.2} ${width * 0.6},${riverY + height * 0.25} ${width},${riverY - height * 0.05}" stroke="#AAD3DF" stroke-width="${Math.max(10, width / 25)}" fill="none"/>`,
  );
  const step = 38 + next() * 20;
  const minor: string[] = [];
  for (let x = next() * step; x < width; x += step) minor.push(`M${x},0L${x + (next() - 0.5) * 30},${height}`);
  for (let y = next() * step; y < height; y += step) minor.push(`M0,${y}L${width},${y + (next() - 0.5) * 30}`);
  parts.push(`<path d="${minor.join('')}" stroke="#FFFFFF" stroke-width="4"/>`);
  const major = `M0,${height * next()}L${width},${height * next()}M${width * next()},0L${width * next()},${height}`;
  parts.push(`<path d="${major}" stroke="#E9C46A" stroke-width="9"/><path d="${major}" stroke="#FCD68A" stroke-width="6"/>`);
  return parts.join('');
}

/** A country seen from far: the sea, a coastline, a few towns and the roads between them. */
function country(next: () => number, width: number, height: number): string {
  const corners = 14;
  const rim = Array.from({ length: corners }, (_, i) => {
    const angle = (i / corners) * 2 * Math.PI;
    const reach = 0.32 + next() * 0.12;
    return `${(width / 2 + Math.cos(angle) * width * reach).toFixed(1)},${(height / 2 + Math.sin(angle) * height * (reach + 0.05)).toFixed(1)}`;
  });
  const towns = Array.from({ length: 6 }, () => [width * (0.3 + next() * 0.4), height * (0.3 + next() * 0.4)] as const);
  return [
    `<rect width="${width}" height="${height}" fill="#AAD3DF"/>`,
    `<path d="M${rim.join('L')}Z" fill="#F2EFE9" stroke="#9CC0CB" stroke-width="2" stroke-linejoin="round"/>`,
    // Roads from the largest town to the others.
    `<path d="${towns
      .slice(1)
      .map(([x, y]) => `M${towns[0][0].toFixed(1)},${towns[0][1].toFixed(1)}L${x.toFixed(1)},${y.toFixed(1)}`)
      .join('')}" stroke="#FCD68A" stroke-width="3" fill="none"/>`,
    `<circle cx="${towns[0][0].toFixed(1)}" cy="${towns[0][1].toFixed(1)}" r="5.5" fill="#6C7191"/>`,
    ...towns.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3.5" fill="#6C7191"/>`),
  ].join('');
}

/**
 * The maps service's static picture of the asked size: a country from far at low zoom, else
 * streets, with a pin at the centre when markers are asked for and the outlined coverage of a path.
 */
export function staticMapSvg({ width, height, center, zoom, markers, path }: StaticMapAsk): string {
  const next = randoms(seedOf(center));
  const parts = [zoom !== null && zoom <= 7 ? country(next, width, height) : streets(next, width, height)];
  if (path !== null && /fillcolor/.test(path)) {
    const points = pathPoints(path, width, height);
    const outline =
      points.length > 0
        ? `<path d="M${points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join('L')}Z"`
        : `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) * 0.32}"`;
    parts.push(`${outline} fill="#800080" fill-opacity="0.3" stroke="#800080" stroke-opacity="0.6" stroke-width="2"/>`);
  }
  if (markers) {
    const [x, y] = [width / 2, height / 2];
    parts.push(
      `<path d="M${x},${y} C${x - 4},${y - 12} ${x - 13},${y - 16} ${x - 13},${y - 27} A13,13 0 1 1 ${x + 13},${y - 27} C${x + 13},${y - 16} ${x + 4},${y - 12} ${x},${y}Z" fill="#EA4335" stroke="#A52714" stroke-width="1.5"/><circle cx="${x}" cy="${y - 27}" r="4.5" fill="#A52714"/>`,
    );
  }
  return svg(width, height, parts.join(''));
}
