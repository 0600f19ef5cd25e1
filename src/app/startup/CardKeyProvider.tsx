import { createContext, type ReactNode, useContext, useState } from 'react';

import { CardPaymentsProvider } from '@/platform/cardPayments/CardPaymentsProvider';

const SetCardKeyContext = createContext<(key: string) => void>(() => undefined);

/**
 * Hands the card processor its publishable key: empty until the billing record has it. The key is
 * kept here, not in the shell, so its arrival redraws the card processor's provider alone, not the
 * screens inside it.
 */
export function CardKeyProvider({ children }: { children?: ReactNode }) {
  const [publishableKey, setPublishableKey] = useState('');
  return (
    <SetCardKeyContext.Provider value={setPublishableKey}>
      <CardPaymentsProvider publishableKey={publishableKey}>{children}</CardPaymentsProvider>
    </SetCardKeyContext.Provider>
  );
}

/** Gives the provider above the key from the billing record. */
export function useSetCardKey(): (key: string) => void {
  return useContext(SetCardKeyContext);
}
