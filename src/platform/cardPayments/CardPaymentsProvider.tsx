import { type ReactNode } from 'react';

export type CardPaymentsProviderProps = { publishableKey: string; children?: ReactNode };

/** The browser build has no card processor SDK to start: its stand-in needs no key. */
export function CardPaymentsProvider({ children }: CardPaymentsProviderProps) {
  return <>{children}</>;
}
