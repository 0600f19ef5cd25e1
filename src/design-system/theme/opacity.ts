/**
 * Appends an alpha byte to a "#RRGGBB" colour. `opacity` is a percentage (0-100); the colour itself
 * is not validated.
 */
export function toOpacityColor(color: string, opacity: number): string {
  const byte = Math.floor((opacity * 255) / 100 + 0.5);
  return `${color}${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}
