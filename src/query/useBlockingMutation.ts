import { useCallback, useEffect, useRef, useState } from 'react';

import { createPressGuard, type PressGuard } from '@/platform/pressGuard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { refuseWhenOffline } from '@/store/thunks/offline';

export type BlockingMutation<TArgs extends unknown[], TResult> = {
  /** Runs the action; resolves to undefined without running it while one is in flight or offline. */
  run: (...args: TArgs) => Promise<TResult | undefined>;
  /** As `run`, for an action no tap started (a purchase resumed after a detour): only one in flight holds it back. */
  resume: (...args: TArgs) => Promise<TResult | undefined>;
  /** In flight, or within the double-tap time of the press that started it. */
  isPending: boolean;
  /** For the button: pending or offline. */
  isDisabled: boolean;
};

/**
 * The blocking form for every action that spends money (buy a lead, respond with credits, top up,
 * change plan): never optimistic, one request at a time. It holds the kit's press guard: the mark is
 * set before the first await, so a second press in the same frame, before React has drawn the
 * disabled button, does nothing, and neither does the second tap of a double tap that comes after a
 * quick answer. Offline, a press tells the seller and sends nothing. The caller re-reads the
 * balance from the server afterwards and gives 402 its own path.
 */
export function useBlockingMutation<TArgs extends unknown[], TResult>(action: (...args: TArgs) => Promise<TResult>): BlockingMutation<TArgs, TResult> {
  const dispatch = useAppDispatch();
  const isOffline = useAppSelector((state) => state.networkStatus.isOnline === false);
  const guard = useRef<PressGuard | null>(null);
  const latestAction = useRef(action);
  const [isPending, setIsPending] = useState(false);

  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  useEffect(
    () => () => {
      guard.current?.dispose();
    },
    [],
  );

  const start = useCallback(
    async (isTap: boolean, args: TArgs): Promise<TResult | undefined> => {
      const current = (guard.current ??= createPressGuard(setIsPending));
      if (isTap ? current.isHeld() : current.isWorking()) return undefined;
      if (dispatch(refuseWhenOffline())) return undefined;
      const work = () => latestAction.current(...args);
      return isTap ? current.press(work) : current.resume(work);
    },
    [dispatch],
  );
  const run = useCallback((...args: TArgs) => start(true, args), [start]);
  const resume = useCallback((...args: TArgs) => start(false, args), [start]);

  return { run, resume, isPending, isDisabled: isPending || isOffline };
}
