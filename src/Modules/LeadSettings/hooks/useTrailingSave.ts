import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A save that runs `delayMs` after the last call, with that call's arguments. Leaving the screen
 * does not drop a pending save: it is sent at once and its timer cleared, so the seller's last
 * change always reaches the server (its refresh rides on the mutation hook, not on the screen).
 */
export function useTrailingSave<TArgs>(save: (args: TArgs) => void, delayMs: number): (args: TArgs) => void {
  const latestSave = useRef(save);
  useLayoutEffect(() => {
    latestSave.current = save;
  });
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; args: TArgs } | null>(null);

  const flush = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    latestSave.current(waiting.args);
  }, []);

  useEffect(() => flush, [flush]);

  return useCallback(
    (args: TArgs) => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = { args, timer: setTimeout(flush, delayMs) };
    },
    [delayMs, flush],
  );
}
