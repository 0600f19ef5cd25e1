import { useEffect } from 'react';

import { NetworkStatus } from '../listeners/NetworkStatus';
import { Setup } from '../Setup';

import { StartupFailureGate } from './StartupFailureGate';
import { useLoadedChunk } from './useLoadedChunk';
import { useUserBilling } from './useUserBilling';

const loadLaterListeners = () => import('./LaterListeners');

export type ServerListenersProps = {
  /** The app-wide parts that act on the screens mount once the navigator has. */
  isNavigatorMounted: boolean;
  /** The listeners no first screen needs are fetched once it has been drawn. */
  isFirstScreenShown: boolean;
  /** The billing record is asked for once the second client exists and the token is checked. */
  isBillingEnabled: boolean;
  /** Hands the card processor's publishable key up to the shell (empty until the record has it). */
  onCardKey: (key: string) => void;
};

/** The shell's listeners that reach the server or the device's network and purchases. */
export function ServerListeners({ isNavigatorMounted, isFirstScreenShown, isBillingEnabled, onCardKey }: ServerListenersProps) {
  const later = useLoadedChunk(loadLaterListeners, isNavigatorMounted && isFirstScreenShown);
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
          <NetworkStatus />
        </>
      ) : null}
      {later ? <later.LaterListeners /> : null}
    </>
  );
}
