/**
 * The pictures of the app's introduction pages (the map tab, enquiries, custom statuses), at the
 * paths the app asks for. They are PNG files, as their names say: `npm run draw-pictures` draws
 * these into sandbox/static, where the sandbox serves them from.
 */

import { staticMapSvg } from './scenes';
import { svg } from './svg';

/**
 * LIFT writes this navy again as a literal for its shadow, so a change of shade has to be made in
 * both places.
 */
const NAVY = '#1D234F';
const BLUE = '#2D7AF1';
const SKY = '#DCE8FD';
const GREEN = '#47BF9C';
const AMBER = '#F5AB1D';
const RED = '#CF4156';
const MIST = '#E8ECF4';
const GREY = '#B8BED3';

/**
 * `extra` goes into the tag as raw attributes, such as a stroke or the shadow filter; `r` rounds
 * the corners and leaves them square at 0.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
const circle = (x: number, y: number, r: number, fill: string, extra = '') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
/**
 * Works only in a picture that also includes LIFT, which defines the filter this points to.
 */
const shadow = 'filter="url(#lift)"';
/**
 * The filter's area reaches 20% past a shape at the top and sides but 40% below, because the
 * shadow is moved 4 units down and needs the room there.
 */
const LIFT =
  '<defs><filter id="lift" x="-20%" y="-20%" width="140%" height="160%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#1D234F" flood-opacity="0.18"/></filter></defs>';

/** A card with a round picture and two lines of text, as the app's lists draw them. */
function personCard(x: number, y: number, w: number, face: string, highlight = false): string {
  // The text bars scale with the card while the face and the height stay fixed: a width of 200
  // gives bars of 90 and 60.
  return [
    rect(x, y, w, 56, '#FFF', 10, `${shadow}${highlight ? ` stroke="${AMBER}" stroke-width="3"` : ''}`),
    circle(x + 28, y + 28, 16, face),
    rect(x + 54, y + 17, w * 0.45, 8, NAVY, 4),
    rect(x + 54, y + 32, w * 0.3, 7, GREY, 3.5),
  ].join('');
}

/**
 * The knob's centre sits 18 units from the left end when off and 18 from the right end when on (46
 * of 64), which leaves a 4-unit rim around its radius of 14.
 */
function toggle(x: number, y: number, on: boolean): string {
  return rect(x, y, 64, 36, on ? GREEN : GREY, 18) + circle(on ? x + 46 : x + 18, y + 18, 14, '#FFF', shadow);
}

/**
 * The point (x, y) is the tip, not the middle. The round head is centred 33 units above it, so a
 * pin at (118, 140) has its white hole at (118, 107).
 */
function pin(x: number, y: number, colour: string): string {
  return `<path d="M${x},${y} C${x - 5},${y - 14} ${x - 16},${y - 20} ${x - 16},${y - 33} A16,16 0 1 1 ${x + 16},${y - 33} C${x + 16},${y - 20} ${x + 5},${y - 14} ${x},${y}Z" fill="${colour}"/>${circle(x, y - 33, 6, '#FFF')}`;
}

/**
 * The body is neither moved nor clipped: callers draw in the picture's own coordinates and must
 * keep to the screen, x 93 to 207 and y 34 to 266.
 */
function phoneFrame(body: string): string {
  return `${rect(85, 20, 130, 260, NAVY, 22)}${rect(93, 34, 114, 232, '#FFF', 14)}${rect(130, 26, 40, 4, '#3A4270', 2)}${body}`;
}

function mapTab(): string {
  // The map comes as a whole SVG, so its outer tags are taken off to let it sit inside a group.
  // The fixed centre seeds the same map on each run, and zoom 14, above the limit of 7 for a
  // country view, gives streets.
  const map = staticMapSvg({ width: 320, height: 320, center: 'introduction', zoom: 14, markers: false, path: null })
    .replace(/^<svg [^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // The clip is on the outer group and the move on the inner one; on a single group the clip would
  // shift by (40, 30) as well. The white card comes after both, so it can hang 26 units below the
  // tile's edge at y 350.
  return svg(
    400,
    400,
    [
      LIFT,
      '<clipPath id="tile"><rect x="40" y="30" width="320" height="320" rx="28"/></clipPath>',
      `<g clip-path="url(#tile)"><g transform="translate(40 30)">${map}</g></g>`,
      circle(200, 190, 58, BLUE, 'fill-opacity="0.18"'),
      circle(200, 190, 11, BLUE, 'stroke="#FFF" stroke-width="4"'),
      pin(118, 140, NAVY),
      pin(290, 120, NAVY),
      pin(262, 250, RED),
      pin(140, 262, NAVY),
      rect(70, 292, 260, 84, '#FFF', 16, shadow),
      circle(108, 334, 20, '#5B8DEF'),
      rect(140, 316, 120, 10, NAVY, 5),
      rect(140, 334, 160, 8, GREY, 4),
      rect(140, 350, 90, 8, GREY, 4),
    ].join(''),
  );
}

/** Pick your best matches: answers ticked and availability switched on. */
function bestMatches(): string {
  // An empty box needs its grey outline, as white on the white screen would not show.
  const tick = (x: number, y: number, on: boolean) =>
    rect(x, y, 20, 20, on ? BLUE : '#FFF', 5, on ? '' : `stroke="${GREY}" stroke-width="2"`) +
    (on
      ? `<path d="M${x + 5},${y + 10.5} l3.5,3.5 l6.5,-7" stroke="#FFF" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
      : '');
  // Rows are 34 units apart with the third left unticked. Bars alternate between 50 and 36 wide,
  // and start 6 units below the top of the box to centre their height of 8 in its 20.
  const rows = [true, true, false, true].map((on, i) => tick(110, 70 + i * 34, on) + rect(140, 76 + i * 34, 50 - (i % 2) * 14, 8, NAVY, 4)).join('');
  return svg(300, 300, LIFT + circle(150, 150, 128, SKY) + phoneFrame(rows + toggle(118, 212, true)));
}

/** Be first in line: your card ahead of the others, with a star. */
function firstInLine(): string {
  // Drawn around (0, 0), so that the translate below alone decides where it lands.
  const star = 'M0,-13 L3.8,-4.1 L12.4,-4 L5.6,1.6 L7.7,10.5 L0,5.4 L-7.7,10.5 L-5.6,1.6 L-12.4,-4 L-3.8,-4.1Z';
  // Later shapes cover earlier ones: the badge follows the top card because it overlaps that
  // card's right end, and the star follows the badge.
  return svg(
    300,
    300,
    [
      LIFT,
      circle(150, 150, 128, SKY),
      personCard(70, 170, 180, GREY),
      personCard(60, 110, 200, '#8E6CEF'),
      personCard(46, 46, 212, GREEN, true),
      circle(246, 50, 20, AMBER, shadow),
      `<path transform="translate(246 51)" d="${star}" fill="#FFF"/>`,
      rect(96, 236, 108, 14, BLUE, 7),
    ].join(''),
  );
}

/** They call you: a phone ringing with a call from a lead. */
function theyCallYou(): string {
  // Centred near (0, 0), so one outline serves both buttons: the red one turns it by 135 degrees
  // in place before moving it to its circle.
  const handset =
    'M-7.6,-9.8c.6-.3 1.3-.2 1.7.3l2.3 3c.4.5.4 1.3 0 1.8l-1.4 1.5c1 2.3 3.6 5 6 6l1.6-1.4c.5-.4 1.3-.4 1.8 0l3 2.3c.5.4.7 1.2.3 1.7l-1.3 2.2c-.6 1.1-2 1.6-3.1 1.3C-3.9,6.9-10.1,.7-11.6,-6c-.3-1.2.2-2.5 1.3-3.1z';
  // Quarter circles around (212, 92), open to the left. The factor 0.7 is close to the cosine of
  // 45 degrees, so radius 40 runs from (240, 64) to (240, 120). Opacity falls with the radius,
  // from about 0.73 to 0.33, and would reach zero at 60.
  const waves = [16, 28, 40].map(
    (r) =>
      `<path d="M${212 + r * 0.7},${92 - r * 0.7} A${r},${r} 0 0 1 ${212 + r * 0.7},${92 + r * 0.7}" stroke="${GREEN}" stroke-width="4" fill="none" stroke-linecap="round" opacity="${1 - r / 60}"/>`,
  );
  return svg(
    300,
    300,
    [
      LIFT,
      circle(150, 150, 128, SKY),
      phoneFrame(
        [
          circle(150, 100, 28, '#5B8DEF'),
          rect(115, 142, 70, 10, NAVY, 5),
          rect(125, 160, 50, 8, GREY, 4),
          circle(122, 226, 17, RED),
          circle(178, 226, 17, GREEN),
          `<path transform="translate(178 226) scale(1.1)" d="${handset}" fill="#FFF"/>`,
          `<path transform="translate(122 226) rotate(135) scale(1.1)" d="${handset}" fill="#FFF"/>`,
        ].join(''),
      ),
      ...waves,
    ].join(''),
  );
}

/** You're in control: the weekend off in the calendar, availability switched off. */
function inControl(): string {
  // Three weeks of seven days, with the last two columns as the weekend. The cells span x 62 to
  // 238 and y 108 to 190, inside the white card drawn below them.
  const days: string[] = [];
  for (let week = 0; week < 3; week += 1) {
    for (let day = 0; day < 7; day += 1) {
      const x = 62 + day * 26;
      const y = 108 + week * 30;
      const weekend = day >= 5;
      days.push(rect(x, y, 20, 22, weekend ? '#FBE3E7' : MIST, 5));
      // Only the middle week's weekend is crossed out, which makes two crosses.
      if (weekend && week === 1)
        days.push(`<path d="M${x + 5},${y + 6} l10,10 M${x + 15},${y + 6} l-10,10" stroke="${RED}" stroke-width="2.5" stroke-linecap="round"/>`);
    }
  }
  // The blue header is two rectangles: a rounded one for the top corners and a square one over its
  // lower part, so it meets the days in a straight edge.
  return svg(
    300,
    300,
    [
      LIFT,
      circle(150, 150, 128, SKY),
      rect(48, 62, 204, 146, '#FFF', 14, shadow),
      rect(48, 62, 204, 34, BLUE, 14),
      rect(48, 82, 204, 14, BLUE),
      rect(70, 74, 10, 14, '#FFF', 3),
      rect(220, 74, 10, 14, '#FFF', 3),
      ...days,
      rect(84, 222, 132, 52, '#FFF', 26, shadow),
      toggle(142, 230, false),
      circle(112, 248, 9, GREY),
    ].join(''),
  );
}

/**
 * Shared by the status menu and the colour picker, both laid out for five entries. A sixth would
 * fall below the menu's edge at y 260, and its swatch would cross the edge of the picker's card.
 * The order matters too: the menu's button repeats the first colour, and the picker rings the
 * fifth.
 */
const STATUS_COLOURS = [RED, GREEN, GREY, AMBER, '#8E6CEF'];

/** Easy access: the status menu open under its button. */
function statusMenu(): string {
  // The remainder varies the label lengths without random numbers: 60, 83, 106, 79 and 102.
  const rows = STATUS_COLOURS.map((colour, i) => circle(86, 116 + i * 30, 7, colour) + rect(102, 112 + i * 30, 60 + ((i * 23) % 50), 8, NAVY, 4)).join('');
  // The rows come last because the pale band from y 226 would otherwise cover the fifth one,
  // centred at y 236.
  return svg(
    300,
    300,
    [
      LIFT,
      circle(150, 150, 128, SKY),
      rect(64, 46, 172, 40, NAVY, 20, shadow),
      circle(86, 66, 7, RED),
      rect(102, 62, 70, 8, '#FFF', 4),
      `<path d="M204,61 l6,6 l6,-6" stroke="#FFF" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      rect(64, 96, 172, 164, '#FFF', 14, shadow),
      rect(64, 226, 172, 34, MIST, 0),
      rect(64, 246, 172, 14, MIST, 14),
      rows,
    ].join(''),
  );
}

/** Create and set custom statuses: a new status, its colour being picked. */
function newStatus(): string {
  // The ringed fifth swatch has the same purple as the dot in the name field above it, so the two
  // must change together.
  const swatches = STATUS_COLOURS.map((colour, i) => circle(88 + i * 31, 190, 12, colour, i === 4 ? `stroke="${NAVY}" stroke-width="3"` : '')).join('');
  return svg(
    300,
    300,
    [
      LIFT,
      circle(150, 150, 128, SKY),
      rect(56, 60, 188, 164, '#FFF', 14, shadow),
      rect(76, 84, 148, 40, MIST, 8),
      circle(96, 104, 8, '#8E6CEF'),
      rect(112, 100, 80, 8, NAVY, 4),
      rect(76, 140, 90, 8, GREY, 4),
      swatches,
      circle(236, 232, 26, BLUE, shadow),
      '<path d="M236,220 v24 M224,232 h24" stroke="#FFF" stroke-width="4" stroke-linecap="round"/>',
    ].join(''),
  );
}

/**
 * `draw` returns the SVG text and runs only when called. In the table below, `width` and `height`
 * repeat the size each drawing passes to `svg`, so a resized drawing needs its entry changed too.
 */
export type IntroductionPicture = { path: string; width: number; height: number; draw: () => string };

/** Each picture at the path the app asks for, with the size it is drawn at on screen. */
export const INTRODUCTION_PICTURES: IntroductionPicture[] = [
  { path: '/lottie/map_FTUE.png', width: 400, height: 400, draw: mapTab },
  { path: '/enquiries/enquiries_1.png', width: 300, height: 300, draw: bestMatches },
  { path: '/enquiries/enquiries_2.png', width: 300, height: 300, draw: firstInLine },
  { path: '/enquiries/enquiries_3.png', width: 300, height: 300, draw: theyCallYou },
  { path: '/enquiries/enquiries_4.png', width: 300, height: 300, draw: inControl },
  { path: '/enquiries/FTUE-2.png', width: 300, height: 300, draw: statusMenu },
  { path: '/enquiries/FTUE-1.png', width: 300, height: 300, draw: newStatus },
];
