import { useEffect } from 'react';

import { AppStateChange } from '../listeners/AppStateChange';
import { DeepLinking } from '../listeners/DeepLinking';
import { NetworkStatus } from '../listeners/NetworkStatus';
import { StorePurchases } from '../listeners/StorePurchases';
import { Setup } from '../Setup';

import { StartupFailureGate } from './StartupFailureGate';
import { useUserBilling } from './useUserBilling';

export type ServerListenersProps = {
  /** The app-wide parts that act on the screens mount once the navigator has. */
  isNavigatorMounted: boolean;
  /** The billing record is asked for once the second client exists and the token is checked. */
  isBillingEnabled: boolean;
  /** Hands the card processor's publishable key up to the shell (empty until the record has it). */
  onCardKey: (key: string) => void;
};

/** The shell's listeners that reach the server or the device's network and purchases. */
export function ServerListeners({ isNavigatorMounted, isBillingEnabled, onCardKey }: ServerListenersProps) {
  const billing = useUserBilling({ enabled: isBillingEnabled });
  const cardKey = billing.data?.gatewayPubKey ?? '';
  useEffect(() => {
    onCardKey(cardKey);
  }, [cardKey, onCardKey]);

  return (
    <>
      {isNavigatorMounted ? (
        <>
          <Setup />
          <StartupFailureGate />
          <AppStateChange />
          <DeepLinking />
          <NetworkStatus />
        </>
      ) : null}
      <StorePurchases />
    </>
  );
}
