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

  function markStarted(): void {
    started = true;
    startedListeners.forEach((listener) => listener());
    startedListeners.clear();
    markSettled();
  }

  return {
    /** The port's own members that read the state. */
    readers: {
      isStarted: () => started,
      hasSettled: () => settled,
      subscribeStarted: (listener: Listener) => subscribeOnce(() => started, startedListeners, listener),
      subscribeSettled: (listener: Listener) => subscribeOnce(() => settled, settledListeners, listener),
    },
    /** Runs the reporter's start: started when it returns; a throw settles the start too, and is passed on. */
    startWith: (start: () => void): void => {
      try {
        start();
      } catch (error) {
        // A failed start must not hold the app on its loading view.
        markSettled();
        throw error;
      }
      markStarted();
    },
    reset: (): void => {
      startedListeners.clear();
      settledListeners.clear();
      started = false;
      settled = false;
    },
  };
}
