type Listener = () => void;

function subscribeOnce(isDone: () => boolean, pending: Set<Listener>, listener: Listener): () => void {
  if (isDone()) {
    listener();
    return () => undefined;
  }
  pending.add(listener);
  return () => {
    pending.delete(listener);
  };
}

/**
 * Whether the reporter has started, and whether its start has settled (started or failed), each with
 * listeners called once. A failed start settles too, so the app never waits on its loading view for it.
 */
export function createStartState() {
  const startedListeners = new Set<Listener>();
  const settledListeners = new Set<Listener>();
  let started = false;
  let settled = false;

  function markSettled(): void {
    if (settled) return;
    settled = true;
    settledListeners.forEach((listener) => listener());
    settledListeners.clear();
  }

  return {
    isStarted: () => started,
    hasSettled: () => settled,
    subscribeStarted: (listener: Listener) => subscribeOnce(() => started, startedListeners, listener),
    subscribeSettled: (listener: Listener) => subscribeOnce(() => settled, settledListeners, listener),
    markSettled,
    markStarted: (): void => {
      started = true;
      startedListeners.forEach((listener) => listener());
      startedListeners.clear();
      markSettled();
    },
    reset: (): void => {
      startedListeners.clear();
      settledListeners.clear();
      started = false;
      settled = false;
    },
  };
}
