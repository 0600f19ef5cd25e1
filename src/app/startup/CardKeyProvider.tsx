import { createContext, type ReactNode, useContext } from 'react';

const CardKeyContext = createContext('');

export type CardKeyProviderProps = { publishableKey: string; children?: ReactNode };

/** Hands the card processor its publishable key: empty until the billing record has it. */
export function CardKeyProvider({ publishableKey, children }: CardKeyProviderProps) {
  return <CardKeyContext.Provider value={publishableKey}>{children}</CardKeyContext.Provider>;
}

export function useCardPublishableKey(): string {
  return useContext(CardKeyContext);
}
