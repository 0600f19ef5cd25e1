/**
 * The flags of the countries the sign-up offers, drawn in their own proportions and colours.
 * Details too fine to see at the size the app draws them (a 36 by 26 box) are simplified.
 */

import { star, svg } from './svg';

/** The Union Flag in a 60 by 30 box, for the flag itself and the cantons that carry it. */
const UNION = [
  '<clipPath id="u"><path d="M0,0v30h60V0z"/></clipPath>',
  '<clipPath id="t"><path d="M30,15h30v15zv15H0zH0V0zV0h30z"/></clipPath>',
  '<g clip-path="url(#u)">',
  '<path d="M0,0v30h60V0z" fill="#012169"/>',
  '<path d="M0,0L60,30M60,0L0,30" stroke="#FFF" stroke-width="6"/>',
  '<path d="M0,0L60,30M60,0L0,30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/>',
  '<path d="M30,0v30M0,15h60" stroke="#FFF" stroke-width="10"/>',
  '<path d="M30,0v30M0,15h60" stroke="#C8102E" stroke-width="6"/>',
  '</g>',
].join('');

function unitedStates(): string {
  const stripes = Array.from({ length: 13 }, (_, i) =>
    i % 2 === 0 ? `<rect y="${(i * 100) / 13}" width="190" height="${100 / 13}" fill="#B22234"/>` : '',
  ).join('');
  const stars: string[] = [];
  for (let row = 0; row < 9; row += 1) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col += 1) {
      const x = 6.33 + (row % 2 === 0 ? col * 12.67 : 6.33 + col * 12.67);
      stars.push(star(x, 5.38 + row * 5.38, 3.08));
    }
  }
  return svg(
    190,
    100,
    `<rect width="190" height="100" fill="#FFF"/>${stripes}<rect width="76" height="53.85" fill="#3C3B6E"/><path d="${stars.join('')}" fill="#FFF"/>`,
  );
}

/** The Southern Cross as the flags of Australia and New Zealand place it, in a 60 by 30 box. */
function australia(): string {
  const seven = (x: number, y: number, r: number) => star(x, y, r, 7, 0.44);
  const stars = [seven(15, 22.5, 4.2), seven(45, 25.5, 2), seven(37.5, 14.2, 2), seven(45, 5, 2), seven(51.5, 12.3, 2), star(47.5, 17.2, 1.2)];
  return svg(
    60,
    30,
    `<rect width="60" height="30" fill="#012169"/><svg width="30" height="15" viewBox="0 0 60 30">${UNION}</svg><path d="${stars.join('')}" fill="#FFF"/>`,
  );
}

function newZealand(): string {
  const points: [number, number, number][] = [
    [45, 25, 2.2],
    [39, 14, 2],
    [45, 6, 1.8],
    [51, 12.5, 1.6],
  ];
  const white = points.map(([x, y, r]) => star(x, y, r + 0.6)).join('');
  const red = points.map(([x, y, r]) => star(x, y, r)).join('');
  return svg(
    60,
    30,
    `<rect width="60" height="30" fill="#012169"/><svg width="30" height="15" viewBox="0 0 60 30">${UNION}</svg><path d="${white}" fill="#FFF"/><path d="${red}" fill="#C8102E"/>`,
  );
}

function canada(): string {
  // The maple leaf: eleven points, drawn on its own 0-100 grid and placed in the middle square.
  const leaf =
    'M50,4L42,19L34,15L37,41L25,28L21,35L8,33L13,47L7,50L28,67L24,76L47,72L47,96L53,96L53,72L76,76L72,67L93,50L87,47L92,33L79,35L75,28L63,41L66,15L58,19Z';
  return svg(
    120,
    60,
    `<rect width="120" height="60" fill="#FFF"/><rect width="30" height="60" fill="#D80621"/><rect x="90" width="30" height="60" fill="#D80621"/><path transform="translate(39 5) scale(0.42 0.5)" d="${leaf}" fill="#D80621"/>`,
  );
}

function singapore(): string {
  const stars = [0, 1, 2, 3, 4].map((i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return star(20.5 + 5 * Math.cos(angle), 12.5 + 5 * Math.sin(angle), 1.6);
  });
  return svg(
    54,
    36,
    `<rect width="54" height="36" fill="#FFF"/><rect width="54" height="18" fill="#EF3340"/><circle cx="12.5" cy="10" r="6.5" fill="#FFF"/><circle cx="15" cy="10" r="6.2" fill="#EF3340"/><path d="${stars.join('')}" fill="#FFF" transform="translate(-2 -2)"/>`,
  );
}

function southAfrica(): string {
  return svg(
    90,
    60,
    [
      '<rect width="90" height="30" fill="#E03C31"/>',
      '<rect y="30" width="90" height="30" fill="#001489"/>',
      '<path d="M0,0L30,30L0,60M30,30H90" stroke="#FFF" stroke-width="20" fill="none"/>',
      '<path d="M0,0L30,30L0,60M30,30H90" stroke="#007749" stroke-width="12" fill="none"/>',
      '<path d="M0,9L21,30L0,51Z" fill="#FFB81C"/>',
      '<path d="M0,14L16,30L0,46Z" fill="#000"/>',
    ].join(''),
  );
}

const FLAGS: Record<string, () => string> = {
  gb: () => svg(60, 30, UNION),
  us: unitedStates,
  ie: () =>
    svg(
      60,
      30,
      '<rect width="20" height="30" fill="#169B62"/><rect x="20" width="20" height="30" fill="#FFF"/><rect x="40" width="20" height="30" fill="#FF883E"/>',
    ),
  au: australia,
  ca: canada,
  nz: newZealand,
  sg: singapore,
  za: southAfrica,
};

/** The flag of a country by its two-letter code; undefined for a country the sign-up does not offer. */
export function flagSvg(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(FLAGS, code) ? FLAGS[code]() : undefined;
}
