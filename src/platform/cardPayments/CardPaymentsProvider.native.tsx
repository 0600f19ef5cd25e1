import { handleURLCallback, StripeProvider } from '@stripe/stripe-react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { appUrlScheme } from './returnUrl.native';
import type { CardPaymentsProviderProps } from './types';

export type { CardPaymentsProviderProps } from './types';

/**
 * Starts the card processor's SDK with the seller's publishable key. The key is empty until the
 * billing record is in; the SDK starts only once it has one, and again when it changes.
 */
export function CardPaymentsProvider({ publishableKey, children }: CardPaymentsProviderProps) {
  useEffect(() => {
    // A bank page that authenticated a card returns to the app through its own scheme.
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void handleURLCallback(url).catch(() => false);
    });
    return () => subscription.remove();
  }, []);

  return (
    <StripeProvider publishableKey={publishableKey} urlScheme={appUrlScheme()}>
      <>{children}</>
    </StripeProvider>
  );
}
