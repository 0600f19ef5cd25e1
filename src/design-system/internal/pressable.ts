import { type ReactNode } from 'react';

/** The accessible name of a control: its label, else its text when that is plain text. */
export function accessibleName(label: string | undefined, children?: ReactNode): string | undefined {
  if (label !== undefined && label !== '') return label;
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return undefined;
}
