import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { refuseWhenOffline } from '@/store/thunks/offline';

export type BlockingMutation<TArgs extends unknown[], TResult> = {
  /** Runs the action; resolves to undefined without running it while one is in flight or offline. */
  run: (...args: TArgs) => Promise<TResult | undefined>;
  isPending: boolean;
  /** For the button: pending or offline. */
  isDisabled: boolean;
};

/**
 * The blocking form for every action that spends money (buy a lead, respond with credits, top up,
 * change plan): never optimistic, one request at a time. The in-flight mark is set before the first
 * await, so a second press in the same frame, before React has drawn the disabled button, does
 * nothing either. Offline, a press tells the seller and sends nothing. The caller re-reads the
 * balance from the server afterwards and gives 402 its own path.
 */
export function useBlockingMutation<TArgs extends unknown[], TResult>(action: (...args: TArgs) => Promise<TResult>): BlockingMutation<TArgs, TResult> {
  const dispatch = useAppDispatch();
  const isOffline = useAppSelector((state) => state.networkStatus.isOnline === false);
  const inFlight = useRef(false);
  const isMounted = useRef(true);
  const latestAction = useRef(action);
  const [isPending, setIsPending] = useState(false);

  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: TArgs): Promise<TResult | undefined> => {
      if (inFlight.current) return undefined;
      if (dispatch(refuseWhenOffline())) return undefined;
      inFlight.current = true;
      setIsPending(true);
      try {
        return await latestAction.current(...args);
      } finally {
        inFlight.current = false;
        if (isMounted.current) setIsPending(false);
      }
    },
    [dispatch],
  );

  return { run, isPending, isDisabled: isPending || isOffline };
}
