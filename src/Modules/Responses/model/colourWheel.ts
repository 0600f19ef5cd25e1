/** "#RRGGBB" of a hue (degrees), saturation and lightness (0 to 1). */
function hslToHex(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, x, 0]
      : sector < 2
        ? [x, chroma, 0]
        : sector < 3
          ? [0, chroma, x]
          : sector < 4
            ? [0, x, chroma]
            : sector < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  const hex = (channel: number) =>
    Math.round((channel + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}

const HUES = [0, 30, 50, 90, 140, 175, 200, 225, 260, 285, 320, 345];
const LIGHTNESS = [0.25, 0.4, 0.55, 0.7, 0.85];

/** The wheel's rings: every hue at five lightnesses, and a row of greys from black to white. */
export const wheelRows: readonly string[][] = [
  ...LIGHTNESS.map((lightness) => HUES.map((hue) => hslToHex(hue, 0.75, lightness))),
  Array.from({ length: HUES.length }, (_, index) => hslToHex(0, 0, index / (HUES.length - 1))),
];
