import { useEffect } from 'react';

import { NetworkStatus } from '../listeners/NetworkStatus';
import { Setup } from '../Setup';

import { useSetCardKey } from './CardKeyProvider';
import { StartupFailureGate } from './StartupFailureGate';
import { useLoadedChunk } from './useLoadedChunk';
import { type StartupStateSource, useStartupState } from './useStartupState';
import { useUserBilling } from './useUserBilling';

const loadLaterListeners = () => import('./LaterListeners');

export type ServerListenersProps = {
  /** The running start: the listeners mount and load as it goes on. */
  startup: StartupStateSource<{ phase: string; isNavigatorMounted: boolean; isClientSettled: boolean }>;
};

/** The shell's listeners that reach the server or the device's network and purchases. */
export function ServerListeners({ startup }: ServerListenersProps) {
  // The app-wide parts that act on the screens mount once the navigator has.
  const isNavigatorMounted = useStartupState(startup, (state) => state.isNavigatorMounted);
  // The listeners no first screen needs are fetched once it has been drawn.
  const isFirstScreenShown = useStartupState(startup, (state) => state.phase === 'firstScreenShown');
  // The billing record is asked for once the second client exists and the token is checked.
  const isBillingEnabled = useStartupState(startup, (state) => state.isClientSettled);
  const later = useLoadedChunk(loadLaterListeners, isNavigatorMounted && isFirstScreenShown);
  const billing = useUserBilling({ enabled: isBillingEnabled });
  // The card processor's publishable key, for the provider above the screens (empty until the record has it).
  const cardKey = billing.data?.gatewayPubKey ?? '';
  const setCardKey = useSetCardKey();
  useEffect(() => {
    setCardKey(cardKey);
  }, [cardKey, setCardKey]);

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
