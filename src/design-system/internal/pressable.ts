import { type ReactNode } from 'react';

/** The accessible name of a control: its label, else its text when that is plain text. */
export function accessibleName(label: string | undefined, children?: ReactNode): string | undefined {
  if (label !== undefined && label !== '') return label;
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return undefined;
}

/** The smallest press area anything a finger presses gets, in points. */
export const MIN_PRESS_AREA = 24;

/**
 * Grows the press area of a drawing `height` tall and `width` wide to `MIN_PRESS_AREA`: padding the
 * pressable and taking the same back in margin, so the drawing and everything around it stay put.
 * Unlike `hitSlop` it is the pressable's own box, so the browser presses and measures it too.
 */
export function pressArea(
  height: number,
  width: number = MIN_PRESS_AREA,
): { paddingVertical: number; marginVertical: number; paddingHorizontal: number; marginHorizontal: number } {
  const vertical = Math.max(0, Math.ceil((MIN_PRESS_AREA - height) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_PRESS_AREA - width) / 2));
  return { paddingVertical: vertical, marginVertical: -vertical, paddingHorizontal: horizontal, marginHorizontal: -horizontal };
}
