/**
 * The size that brings a picture's longer side down to `max`, both sides divided by the same factor
 * (the height's when the two are equal); a picture within `max` keeps its size. Sides are whole pixels.
 */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: max, height: max };
  if (width <= max && height <= max) return { width: Math.round(width), height: Math.round(height) };
  const factor = width > height ? width / max : height / max;
  return { width: Math.max(1, Math.round(width / factor)), height: Math.max(1, Math.round(height / factor)) };
}
