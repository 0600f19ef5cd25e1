import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A press that spends money, in the blocking form: while its run is in flight further presses do
 * nothing and `isPending` is true (the button shows disabled). Never optimistic: the run itself
 * re-reads the balance from the server when it ends.
 */
export function useMoneyPress<A extends unknown[]>(run: (...args: A) => Promise<unknown>): { press: (...args: A) => void; isPending: boolean } {
  const inFlight = useRef(false);
  const isMounted = useRef(true);
  const [isPending, setIsPending] = useState(false);
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const press = useCallback((...args: A) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsPending(true);
    void latest
      .current(...args)
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        if (isMounted.current) setIsPending(false);
      });
  }, []);

  return { press, isPending };
}
