import type { CardPaymentsProviderProps } from './types';

export type { CardPaymentsProviderProps } from './types';

/** The browser build has no card processor SDK to start: its stand-in needs no key. */
export function CardPaymentsProvider({ children }: CardPaymentsProviderProps) {
  return <>{children}</>;
}
