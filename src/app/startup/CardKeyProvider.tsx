import { createContext, type ReactNode } from 'react';

import { CardPaymentsProvider } from '@/platform/cardPayments/CardPaymentsProvider';

const CardKeyContext = createContext('');

export type CardKeyProviderProps = { publishableKey: string; children?: ReactNode };

/** Hands the card processor its publishable key: empty until the billing record has it. */
export function CardKeyProvider({ publishableKey, children }: CardKeyProviderProps) {
  return (
    <CardKeyContext.Provider value={publishableKey}>
      <CardPaymentsProvider publishableKey={publishableKey}>{children}</CardPaymentsProvider>
    </CardKeyContext.Provider>
  );
}
